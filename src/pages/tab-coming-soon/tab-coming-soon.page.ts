import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReleaseForm } from '../../components/film-list-item/release-line';
import { ProgrammeList } from '../cinema-movies/programme-list.component';
import { ProgrammeReply, ProgrammeTab } from '../cinema-movies/programme-tab';

@Component({
  selector: 'page-tab-coming-soon',
  templateUrl: './tab-coming-soon.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgrammeList],
})
export class TabComingSoonPage extends ProgrammeTab {
  protected readonly script = 'cinema-coming-soon';
  readonly releaseForm: ReleaseForm = { month: 'number', country: 'plain' };

  /** Any list is taken, an empty one too; a reply without one changes nothing. */
  protected takeReply(reply: ProgrammeReply): void {
    if (Array.isArray(reply.showings)) this.movies.set(reply.showings);
  }
}
