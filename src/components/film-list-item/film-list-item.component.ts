import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem, IonLabel, IonThumbnail } from '@ionic/angular';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { HtmlText } from '../html-text/html-text.component';
import { PictureFallback } from '../picture/picture-fallback.directive';
import { StarRow } from '../star-row/star-row.component';
import { ReleaseForm, releaseLine } from './release-line';

/**
 * One film in a catalogue list: poster thumbnail, name, release line, stars and the rating as
 * text. The whole item, stars included, is one tap target.
 */
@Component({
  selector: 'app-film-list-item',
  templateUrl: './film-list-item.component.html',
  styleUrl: './film-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonThumbnail, IonLabel, HtmlText, PictureFallback, StarRow],
})
export class FilmListItem {
  readonly movie = input.required<MovieRecord>();
  readonly releaseForm = input.required<ReleaseForm>();
  /** Whether a poster that cannot be loaded is replaced by the default picture. */
  readonly pictureFallback = input(true);
  /** The name is HTML on most lists; search shows it as sent. */
  readonly nameAs = input<'html' | 'text'>('html');
  readonly opened = output<MovieRecord>();

  protected readonly release = computed(() => releaseLine(this.movie(), this.releaseForm()));
  protected readonly nameIsHtml = computed(() => this.nameAs() === 'html');
}
