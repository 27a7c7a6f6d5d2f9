/*
 * Shows the shared category browser set up for one collection of films, and turns its two events
 * into navigation. The screen settings go in as an input; tapping the end button or opening a film
 * comes back as an event.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { BrowseScreen } from '../../components/category-browser/browse-screen';
import { CategoryBrowser } from '../../components/category-browser/category-browser.component';
import { MovieRecord } from '../../providers/api/records/catalogue';

/**
 * The `vault` value is the text 'true', not a boolean.
 */
const madeInUg: BrowseScreen = {
  title: 'Made In UG',
  endButton: { label: 'Local news', icon: 'newspaper' },
  filmsScript: 'category-movies-ug',
  vault: 'true',
};

@Component({
  selector: 'page-made-in-ug',
  template: `
    <app-category-browser
      [screen]="screen"
      (endButtonTapped)="goToUgNewsPage()"
      (filmOpened)="goToMovieDetailsPage($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CategoryBrowser],
})
export class MadeInUgPage {
  private readonly navigation = inject(Navigation);
  protected readonly screen = madeInUg;

  goToUgNewsPage(): void {
    void this.navigation.push('UgNewsPage');
  }

  goToMovieDetailsPage(movie: MovieRecord): void {
    // The whole record travels with the navigation, not just its id.
    void this.navigation.push('MovieDetailsPage', { movie });
  }
}
