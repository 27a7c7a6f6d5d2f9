import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  /** The current connection type ("wifi", "cellular", "none", "unknown"). */
  async connectionType(): Promise<string> {
    return (await Network.getStatus()).connectionType;
  }

  /** Calls `changed` each time the connection comes or goes; gives a function that stops it. */
  async watchConnection(changed: (connected: boolean) => void): Promise<() => void> {
    const handle = await Network.addListener('networkStatusChange', (status) =>
      changed(status.connected),
    );
    return () => void handle.remove();
  }
}
