import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';
import { Share } from '@capacitor/share';

export interface ShareContent {
  message: string;
  subject: string;
  link: string;
}

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  /** Opens the share sheet; gives false when it could not share. */
  async share(content: ShareContent): Promise<boolean> {
    try {
      await Share.share({ text: content.message, title: content.subject, url: content.link });
      return true;
    } catch {
      return false;
    }
  }
}

@Injectable({ providedIn: 'root' })
export class MessageDialog {
  /** The system's plain message dialog with its standard confirm button. */
  async alert(message: string): Promise<void> {
    await Dialog.alert({ message });
  }
}
