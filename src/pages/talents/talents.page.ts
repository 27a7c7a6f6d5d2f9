/*
 * Prepares the address of the talents web page for the template, marked so that Angular accepts it
 * as a resource URL.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { ApiProvider } from '../../providers/api/api.provider';
import { trustedTalentsDirectory } from './talents-directory';

@Component({
  selector: 'page-talents',
  templateUrl: './talents.page.html',
  styleUrl: './talents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent],
})
export class TalentsPage {
  /**
   * `inject` works here because field initializers run in the injection context; the address is
   * built once per page instance.
   */
  protected readonly directory = trustedTalentsDirectory(
    inject(DomSanitizer),
    inject(ApiProvider).api_endpoint,
  );
}
