/**
 * One film as the service sends it, handed unchanged from screen to screen. Fields noted as HTML
 * may hold markup and character entities.
 */
export interface MovieRecord {
  movie_id?: string;
  /** HTML. */
  movie_name?: string;
  movie_poster?: string;
  movie_banner?: string;
  /** Video id of the trailer; empty when the film has none. */
  movie_trailer?: string;
  /** On the star rows' scale; also printed as sent. */
  movie_rating?: string;
  /** "1" to "12", without a leading zero. */
  movie_release_month?: string;
  movie_release_year?: string;
  movie_country?: string;
  movie_pg?: string;
  movie_language?: string;
  movie_duration?: string;
  /** HTML. */
  movie_genre?: string;
  /** HTML. */
  movie_description?: string;
  movie_imdb_rating?: string;
  /** HTML. */
  movie_imdb_review?: string;
  movie_rotten_tomato_rating?: string;
  /** HTML. */
  movie_rotten_tomato_review?: string;
}
