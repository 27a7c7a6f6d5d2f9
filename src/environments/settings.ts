/** The build-time settings; one file per build kind fills them in. */
export interface Settings {
  /** Base address of the service, without a trailing "/". */
  api_endpoint: string;
  api_key: string;
  android_store_link: string;
  ios_store_link: string;
  /** Host name without a scheme, as the share text shows it. */
  website_host: string;
  info_email: string;
  /** Scheme and host of the video stills server, without a trailing "/". */
  video_thumbnail_host: string;
  support_phone: string;
}
