/*
 * Sets up the shared category browser as the Movies & TV screen. The browser gets its title,
 * button, first year and films script from one constant and reports taps back as events, which
 * this page turns into navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { BrowseScreen } from '../../components/category-browser/browse-screen';
import { CategoryBrowser } from '../../components/category-browser/category-browser.component';
import { MovieRecord } from '../../providers/api/records/catalogue';

/**
 * The initial year goes into the first films request, before the user has chosen anything.
 */
const moviesAndTv: BrowseScreen = {
  title: 'Movies & TV',
  endButton: { label: 'Search', icon: 'search' },
  initialYear: '2022',
  filmsScript: 'category-movies',
};

@Component({
  selector: 'page-movies',
  template: `
    <app-category-browser
      [screen]="screen"
      (endButtonTapped)="search()"
      (filmOpened)="goToMovieDetailsPage($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CategoryBrowser],
})
export class MoviesPage {
  private readonly navigation = inject(Navigation);
  protected readonly screen = moviesAndTv;

  search(): void {
    void this.navigation.push('SearchPage');
  }

  goToMovieDetailsPage(movie: MovieRecord): void {
    void this.navigation.push('MovieDetailsPage', { movie });
  }
}
