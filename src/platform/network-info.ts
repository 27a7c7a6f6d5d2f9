import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import { eagerPlugin } from './eager-plugin';

@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  private readonly network = eagerPlugin(Network, () => new NetworkWeb());

  /** The current connection type ("wifi", "cellular", "none", "unknown"). */
  async connectionType(): Promise<string> {
    return (await this.network.getStatus()).connectionType;
  }

  /** Calls `changed` each time the connection comes or goes; gives a function that stops it. */
  async watchConnection(changed: (connected: boolean) => void): Promise<() => void> {
    const handle = await this.network.addListener('networkStatusChange', (status) =>
      changed(status.connected),
    );
    return () => void handle.remove();
  }
}
