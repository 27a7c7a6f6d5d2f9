/*
 * Draws a title bar over a list of films and loads nothing itself. The parent passes in the title,
 * the films and the release form, and a film opened in the list goes back to it through `opened`.
 * Between input and template the films pass through `progressive`, so the loop sees a growing part
 * of the list.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent, IonList } from '@ionic/angular';
import { progressive } from '../progressive/progressive';
import { FilmListItem } from '../film-list-item/film-list-item.component';
import { ReleaseForm } from '../film-list-item/release-line';
import { TitleBar } from '../title-bar/title-bar.component';
import { MovieRecord } from '../../providers/api/records/catalogue';

/** A programme tab's screen: the cinema's name over its films, posters without a fallback. */
@Component({
  selector: 'app-programme-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, IonList, FilmListItem],
  template: `
    <app-title-bar [title]="title()" />
    <ion-content>
      <ion-list>
        @for (movie of shownMovies(); track movie.movie_id ?? $index) {
          <app-film-list-item
            [movie]="movie"
            [releaseForm]="releaseForm()"
            [pictureFallback]="false"
            (opened)="opened.emit($event)"
          />
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    /* The page's header and content stay direct flex children of the page. */
    :host {
      display: contents;
    }

    /* The list's ground runs on below its last film. */
    ion-content {
      --background: var(--ion-item-background, var(--ion-background-color));
    }
  `,
})
export class ProgrammeList {
  readonly title = input('');
  readonly movies = input.required<MovieRecord[]>();
  /**
   * Takes the signal itself, not its value: a required input cannot be read yet while fields are
   * initialised. With 60 films the template gets 24, then 48, then 60.
   */
  protected readonly shownMovies = progressive(this.movies);
  readonly releaseForm = input.required<ReleaseForm>();
  readonly opened = output<MovieRecord>();
}
