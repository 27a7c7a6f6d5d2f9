/*
 * Shows what a cinema is playing now. `ProgrammeLoad` fetches the programme and holds its signals,
 * while this page decides on each reply handed to it: a list with films goes back through `take`,
 * and anything else becomes an alert that leaves the current list alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReleaseForm } from '../../components/film-list-item/release-line';
import { ProgrammeList } from '../../components/programme-list/programme-list.component';
import { ProgrammeLoad, ProgrammeReply } from '../../components/programme-list/programme-load';
import { Navigation } from '../../app/navigation.service';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { Notices } from '../../providers/api/notices';
import { acceptedShowings } from './showing-acceptance';

@Component({
  selector: 'page-tab-showing',
  templateUrl: './tab-showing.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgrammeList],
})
export class TabShowingPage {
  private readonly navigation = inject(Navigation);
  private readonly notices = inject(Notices);
  /**
   * The arrow function keeps `this` bound to the page when the loader calls back with a reply.
   */
  private readonly programme = new ProgrammeLoad('cinema-now-showing', (reply, take) =>
    this.takeReply(reply, take),
  );
  readonly cinema = this.programme.cinema;
  readonly movies = this.programme.movies;
  readonly title = this.programme.title;
  /**
   * Month "7", year "2026" and country "Uganda" read "Release: July 2026 (Uganda)" in this form.
   */
  readonly releaseForm: ReleaseForm = { month: 'name', country: 'in-parentheses' };

  /**
   * Nothing showing counts as a refusal: the server's title and message, as sent even when empty,
   * since the service did answer.
   */
  private takeReply(reply: ProgrammeReply, take: (list: MovieRecord[]) => void): void {
    const showings = acceptedShowings(reply);
    // `take` is the only way into the list, so skipping it keeps the old films.
    if (showings !== undefined) take(showings);
    else void this.notices.replyAlert(reply);
  }

  goToMovieDetailsPage(movie: MovieRecord): void {
    void this.navigation.push('MovieDetailsPage', { movie, cinema: this.cinema() });
  }
}
