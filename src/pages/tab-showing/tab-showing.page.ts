import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { ReleaseForm } from '../../components/film-list-item/release-line';
import { ProgrammeReply, ProgrammeTab } from '../cinema-movies/programme-tab';
import { ProgrammeList } from '../cinema-movies/programme-list.component';
import { acceptedShowings } from './showing-acceptance';

@Component({
  selector: 'page-tab-showing',
  templateUrl: './tab-showing.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgrammeList],
})
export class TabShowingPage extends ProgrammeTab {
  private readonly alerts = inject(AlertController);
  protected readonly script = 'cinema-now-showing';
  readonly releaseForm: ReleaseForm = { month: 'name', country: 'in-parentheses' };

  /** Nothing showing counts as a refusal: the server's title and message, as sent. */
  protected takeReply(reply: ProgrammeReply): void {
    const showings = acceptedShowings(reply);
    if (showings !== undefined) {
      this.movies.set(showings);
      return;
    }
    void this.alerts
      .create({ header: reply.title, message: reply.message, buttons: ['Okay'] })
      .then((alert) => alert.present());
  }
}
