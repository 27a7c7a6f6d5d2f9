import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';
import { Share } from '@capacitor/share';

export interface ShareContent {
  message: string;
  subject: string;
  link: string;
}

/** How the share sheet ended: shared, closed by the user without sharing, or failed. */
export type ShareOutcome = 'shared' | 'closed' | 'failed';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ text: content.message, title: content.subject, url: content.link });
      return 'shared';
    } catch (error) {
      return closedByUser(error) ? 'closed' : 'failed';
    }
  }
}

/**
 * The sheet rejects when the user closes it too: the phones' sheets with this message, the
 * browser's with an abort.
 */
function closedByUser(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'Share canceled';
}

@Injectable({ providedIn: 'root' })
export class MessageDialog {
  /** The system's plain message dialog with its standard confirm button. */
  async alert(message: string): Promise<void> {
    await Dialog.alert({ message });
  }
}
