import { listOf, recordOf, text, textOrNumber } from '../decode';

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
  /** "1" to "12", without a leading zero; kept as sent, so that a number gets no month name. */
  movie_release_month?: string | number;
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

export const decodeMovie = recordOf<MovieRecord>({
  movie_id: text,
  movie_name: text,
  movie_poster: text,
  movie_banner: text,
  movie_trailer: text,
  movie_rating: text,
  movie_release_month: textOrNumber,
  movie_release_year: text,
  movie_country: text,
  movie_pg: text,
  movie_language: text,
  movie_duration: text,
  movie_genre: text,
  movie_description: text,
  movie_imdb_rating: text,
  movie_imdb_review: text,
  movie_rotten_tomato_rating: text,
  movie_rotten_tomato_review: text,
});
export const decodeMovies = listOf(decodeMovie);

/** One member of a film's cast. */
export interface ActorRecord {
  /** HTML. */
  actor_name?: string;
  /** HTML. */
  actor_role?: string;
}

export const decodeActors = listOf(recordOf<ActorRecord>({ actor_name: text, actor_role: text }));

/** One cinema as "cinemas.php" sends it, handed unchanged to the programme and the booking. */
export interface CinemaRecord {
  cinema_id?: string;
  cinema_name?: string;
  cinema_logo?: string;
  cinema_description?: string;
  cinema_address?: string;
}

export const decodeCinema = recordOf<CinemaRecord>({
  cinema_id: text,
  cinema_name: text,
  cinema_logo: text,
  cinema_description: text,
  cinema_address: text,
});
export const decodeCinemas = listOf(decodeCinema);

/** One advertisement slide. */
export interface AdRecord {
  image?: string;
  /** Opened in the in-app browser when the slide is tapped. */
  link?: string;
}

export const decodeAds = listOf(recordOf<AdRecord>({ image: text, link: text }));

/** One local talent. */
export interface TalentRecord {
  talent_id?: string;
  /** Plain text. */
  talent_name?: string;
  talent_image?: string;
}

export const decodeTalents = listOf(
  recordOf<TalentRecord>({ talent_id: text, talent_name: text, talent_image: text }),
);

/** One recorded interview. */
export interface InterviewRecord {
  /** Plain text. */
  interview_title?: string;
  interview_youtube_id_short?: string;
  interview_youtube_id_long?: string;
}

export const decodeInterviews = listOf(
  recordOf<InterviewRecord>({
    interview_title: text,
    interview_youtube_id_short: text,
    interview_youtube_id_long: text,
  }),
);
