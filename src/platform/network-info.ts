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
}
