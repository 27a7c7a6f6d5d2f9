import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  /** The current connection type ("wifi", "cellular", "none", "unknown"). */
  async connectionType(): Promise<string> {
    return (await Network.getStatus()).connectionType;
  }
}
