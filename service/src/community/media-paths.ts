/**
 * Builds the picture paths; they must match the routes in mountCommunityMedia.
 */
export const communityMediaPaths = {
  reviewerPicture: (reviewId: number) => `/media/reviews/${reviewId}/picture.svg`,
  articlePicture: (articleId: number) => `/media/news/${articleId}/picture.svg`,
};
