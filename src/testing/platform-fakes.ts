/*
 * In-memory replacements for the platform adapters, so that code under test runs without a device.
 * Each fake either answers from a public field the test can set or records the calls it gets for
 * the test to read. `platformFakes` creates one of each and registers that same instance under the
 * real adapter's class, so the test and the injected code share its state. Each `Pick` covers just
 * the members named there, so a fake has no others to call.
 */
import { Provider } from '@angular/core';
import { AppLifecycle } from '../platform/app-lifecycle';
import { DeviceInfo } from '../platform/device-info';
import { InAppBrowser } from '../platform/in-app-browser';
import { KeyValueStore, StoreKey } from '../platform/key-value-store';
import { NetworkInfo } from '../platform/network-info';
import { QrEncoder, QrErrorCorrection } from '../platform/qr-encoder';
import { MessageDialog, ShareContent, ShareOutcome, ShareSheet } from '../platform/share-sheet';
import { SystemBars } from '../platform/system-bars';
import { VideoPlayer } from '../platform/video-player/video-player';

/** An in-memory store that keeps values as JSON text, like the real one. */
export class FakeKeyValueStore implements Pick<KeyValueStore, 'get' | 'set'> {
  /**
   * Holds JSON text, not values: a test that fills the map directly must put in `'{"uid":7}'`, not
   * the object.
   */
  readonly values = new Map<StoreKey, string>();

  async get(key: StoreKey): Promise<unknown> {
    const text = this.values.get(key);
    // An absent key has to skip the parse, since `JSON.parse(undefined)` throws.
    return text === undefined ? undefined : JSON.parse(text);
  }

  async set(key: StoreKey, value: unknown): Promise<void> {
    // Turning the value into text here means later changes to the caller's object don't reach the
    // store, and fields set to undefined are dropped: `{ uid: 7, dob: undefined }` reads back as
    // `{ uid: 7 }`.
    this.values.set(key, JSON.stringify(value));
  }
}

export class FakeNetworkInfo implements Pick<NetworkInfo, 'connectionType'> {
  /**
   * Read at each call, so a test can change the connection midway.
   */
  type = 'wifi';
  async connectionType(): Promise<string> {
    return this.type;
  }
}

export class FakeDeviceInfo implements Pick<DeviceInfo, 'platformName' | 'isAndroid' | 'ready'> {
  platform: string | undefined = 'web';
  /**
   * Independent of `platform`: setting that to another name leaves `isAndroid()` false until this
   * is set as well.
   */
  android = false;
  async platformName(): Promise<string | undefined> {
    return this.platform;
  }
  isAndroid(): boolean {
    return this.android;
  }
  async ready(): Promise<void> {
    return undefined;
  }
}

export class FakeSystemBars implements Pick<SystemBars, 'styleStatusBar' | 'hideSplash'> {
  /**
   * One list for both methods, so a test can check their order, as in `['status-bar:default',
   * 'splash-hidden']`.
   */
  readonly calls: string[] = [];
  async styleStatusBar(style: 'light-content' | 'default'): Promise<void> {
    this.calls.push(`status-bar:${style}`);
  }
  async hideSplash(): Promise<void> {
    this.calls.push('splash-hidden');
  }
}

export class FakeAppLifecycle implements Pick<AppLifecycle, 'onBackButton' | 'restart'> {
  /**
   * Undefined until the code under test registers; a second registration replaces the first.
   * Calling it plays the part of the back button.
   */
  backHandler?: () => void;
  restarts = 0;
  async onBackButton(handler: () => void): Promise<void> {
    this.backHandler = handler;
  }
  restart(): void {
    // Only counts, so the test page stays loaded.
    this.restarts++;
  }
}

export class FakeShareSheet implements Pick<ShareSheet, 'share'> {
  shared: ShareContent[] = [];
  /**
   * Set it before the share to play another result; the content is recorded whatever the outcome.
   */
  outcome: ShareOutcome = 'shared';
  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}

export class FakeMessageDialog implements Pick<MessageDialog, 'alert'> {
  readonly messages: string[] = [];
  /**
   * Resolves without waiting for anyone to close a dialog, so code awaiting it carries on.
   */
  async alert(message: string): Promise<void> {
    this.messages.push(message);
  }
}

export class FakeInAppBrowser implements Pick<InAppBrowser, 'open'> {
  readonly opened: { url: string; target: string; options: string }[] = [];
  async open(url: string, target: '_blank' | '_system', options: string): Promise<void> {
    this.opened.push({ url, target, options });
  }
}

export class FakeVideoPlayer implements Pick<VideoPlayer, 'play'> {
  readonly played: string[] = [];
  async play(videoId: string): Promise<void> {
    this.played.push(videoId);
  }
}

/** Gives a readable stand-in address that names the text and level it was asked for. */
export class FakeQrEncoder implements Pick<QrEncoder, 'encode'> {
  async encode(text: string, level: QrErrorCorrection): Promise<string> {
    // The text is percent-encoded, so `a b` ends the address as `a%20b`.
    return `data:text/plain,qr-${level}:${encodeURIComponent(text)}`;
  }
}

/**
 * Typed as the fakes rather than the adapters, which gives tests the recorded lists and settable
 * fields.
 */
export interface PlatformFakes {
  store: FakeKeyValueStore;
  network: FakeNetworkInfo;
  device: FakeDeviceInfo;
  bars: FakeSystemBars;
  lifecycle: FakeAppLifecycle;
  share: FakeShareSheet;
  dialog: FakeMessageDialog;
  browser: FakeInAppBrowser;
  video: FakeVideoPlayer;
  qr: FakeQrEncoder;
}

/** Fresh fakes of every platform adapter, and the providers that put them in place. */
export function platformFakes(): { fakes: PlatformFakes; providers: Provider[] } {
  const fakes: PlatformFakes = {
    store: new FakeKeyValueStore(),
    network: new FakeNetworkInfo(),
    device: new FakeDeviceInfo(),
    bars: new FakeSystemBars(),
    lifecycle: new FakeAppLifecycle(),
    share: new FakeShareSheet(),
    dialog: new FakeMessageDialog(),
    browser: new FakeInAppBrowser(),
    video: new FakeVideoPlayer(),
    qr: new FakeQrEncoder(),
  };
  return {
    fakes,
    providers: [
      { provide: KeyValueStore, useValue: fakes.store },
      { provide: NetworkInfo, useValue: fakes.network },
      { provide: DeviceInfo, useValue: fakes.device },
      { provide: SystemBars, useValue: fakes.bars },
      { provide: AppLifecycle, useValue: fakes.lifecycle },
      { provide: ShareSheet, useValue: fakes.share },
      { provide: MessageDialog, useValue: fakes.dialog },
      { provide: InAppBrowser, useValue: fakes.browser },
      { provide: VideoPlayer, useValue: fakes.video },
      { provide: QrEncoder, useValue: fakes.qr },
    ],
  };
}
