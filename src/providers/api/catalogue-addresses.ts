/** The still picture of a video; the id is used as sent, kept to one path segment. */
export function videoStillAddress(thumbnailHost: string, videoId: string): string {
  return `${thumbnailHost}/vi/${encodeURIComponent(videoId)}/0.jpg`;
}

/** The talent's web page on the service. */
export function talentPageAddress(apiEndpoint: string, talentId: string): string {
  return `${apiEndpoint}/talent-member-details/${encodeURIComponent(talentId)}`;
}
