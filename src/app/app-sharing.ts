/*
 * Offers the app to others through the share sheet, with the website host and store link taken
 * from the API provider; a dialog follows only if sharing fails.
 */
import { Injectable, inject } from '@angular/core';
import { ApiProvider } from '../providers/api/api.provider';
import { MessageDialog, ShareContent, ShareSheet } from '../platform/share-sheet';

export function appShareContent(websiteHost: string, storeLink: string): ShareContent {
  return {
    message: `Check out Zembro app via ${websiteHost} OR download the app. \n${storeLink}`,
    subject: 'Zembro',
    link: storeLink,
  };
}

@Injectable({ providedIn: 'root' })
export class AppSharing {
  private readonly api = inject(ApiProvider);
  private readonly sheet = inject(ShareSheet);
  private readonly dialog = inject(MessageDialog);

  async shareApp(): Promise<void> {
    const outcome = await this.sheet.share(
      appShareContent(this.api.website_host, this.api.shareLink()),
    );
    // Any other outcome, such as a sheet the user closed, ends quietly.
    if (outcome === 'failed') await this.dialog.alert('Unable to Invite.');
  }
}
