/*
 * Shows the films a cinema has coming up. `ProgrammeLoad` does the loading and holds the state;
 * the page supplies the script name and the rule for which replies to take, and passes the
 * loader's signals on to its template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { ReleaseForm } from '../../components/film-list-item/release-line';
import { ProgrammeList } from '../../components/programme-list/programme-list.component';
import { ProgrammeLoad } from '../../components/programme-list/programme-load';
import { MovieRecord } from '../../providers/api/records/catalogue';

@Component({
  selector: 'page-tab-coming-soon',
  templateUrl: './tab-coming-soon.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgrammeList],
})
export class TabComingSoonPage {
  private readonly navigation = inject(Navigation);
  // Any list is taken, an empty one too; a reply without one changes nothing.
  private readonly programme = new ProgrammeLoad('cinema-coming-soon', (reply, take) => {
    if (reply.showings !== undefined) take(reply.showings);
  });
  readonly cinema = this.programme.cinema;
  readonly movies = this.programme.movies;
  readonly title = this.programme.title;
  /**
   * With month "7", year "2026" and country "Uganda" this form reads "Release: 7 2026 Uganda".
   */
  readonly releaseForm: ReleaseForm = { month: 'number', country: 'plain' };

  goToMovieDetailsPage(movie: MovieRecord): void {
    // The cinema is read at the moment of the tap, so the details page gets the current one.
    void this.navigation.push('MovieDetailsPage', { movie, cinema: this.cinema() });
  }
}
