import { MovieRecord } from '../movie-details/movie-record';
import { ServiceReply } from '../../providers/api/service-reply';

/** One advertisement slide, as "ads" sends it. */
export interface AdRecord {
  image?: string;
  /** Opened in the in-app browser when the slide is tapped. */
  link?: string;
}

/** One local talent, as "talents" sends it. */
export interface TalentRecord {
  talent_id?: string;
  /** Plain text. */
  talent_name?: string;
  talent_image?: string;
}

/** One recorded interview, as "interviews" sends it. */
export interface InterviewRecord {
  /** Plain text. */
  interview_title?: string;
  interview_youtube_id_short?: string;
  interview_youtube_id_long?: string;
}

export interface AdsReply extends ServiceReply {
  ads?: AdRecord[];
}

export interface NowShowingReply extends ServiceReply {
  showings?: MovieRecord[];
}

export interface TalentsReply extends ServiceReply {
  talents?: TalentRecord[];
}

export interface InterviewsReply extends ServiceReply {
  interviews?: InterviewRecord[];
}
