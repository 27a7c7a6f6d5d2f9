/** What sets one year-and-category screen apart from the other. */
export interface BrowseScreen {
  title: string;
  /** The icon button at the right of the title bar, named for screen readers. */
  endButton: { label: string; icon: 'search' | 'newspaper' };
  /** The year chosen when the screen opens; none when absent. */
  initialYear?: string;
  filmsScript: 'category-movies' | 'category-movies-ug';
  /** Sent after the choices with every films request, when set. */
  vault?: 'true';
}

/** The release years offered, newest first. */
export const RELEASE_YEARS = ['2022', '2021', '2020', '2019', '2018', '2017', '2016', '2015'];
