/**
 * Describes the catalogue's entries as records in which every field is a required string, even the
 * ids, years and months that the schema stores as integers. Both critics' ratings and reviews lie
 * flat on MovieRecord, while the database keeps them as separate rows, so code that fills a record
 * has to convert and combine them first.
 */
export interface MovieRecord {
  movie_id: string;
  movie_name: string;
  movie_poster: string;
  movie_banner: string;
  movie_trailer: string;
  movie_rating: string;
  movie_release_month: string;
  movie_release_year: string;
  movie_country: string;
  movie_pg: string;
  movie_language: string;
  movie_duration: string;
  movie_genre: string;
  movie_description: string;
  movie_imdb_rating: string;
  movie_imdb_review: string;
  movie_rotten_tomato_rating: string;
  movie_rotten_tomato_review: string;
}

export interface CategoryRecord {
  category_id: string;
  category_name: string;
}

export interface ActorRecord {
  actor_name: string;
  actor_role: string;
  actor_image: string;
}

export interface CinemaRecord {
  cinema_id: string;
  cinema_name: string;
  cinema_logo: string;
  cinema_description: string;
  cinema_address: string;
}

export interface AdRecord {
  image: string;
  link: string;
}

export interface TalentRecord {
  talent_id: string;
  talent_name: string;
  talent_image: string;
}

export interface InterviewRecord {
  interview_title: string;
  interview_youtube_id_short: string;
  interview_youtube_id_long: string;
}
