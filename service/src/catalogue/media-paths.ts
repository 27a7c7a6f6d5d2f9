import type { ServiceConfig } from '../config.js';

export const mediaPaths = {
  poster: (movieId: number) => `/media/posters/${movieId}.svg`,
  banner: (movieId: number) => `/media/banners/${movieId}.svg`,
  cinemaLogo: (cinemaId: number) => `/media/logos/${cinemaId}.svg`,
  actorPhoto: (castId: number) => `/media/actors/${castId}.svg`,
  talentPhoto: (talentId: number) => `/media/talents/${talentId}.svg`,
  adPicture: (adId: number) => `/media/ads/${adId}.svg`,
  /** An address under /media that no route answers: the app's picture fallback can be seen. */
  missing: (name: string) => `/media/missing/${name}.svg`,
};

/** Addresses in replies are absolute, on the origin the app sees. */
export function publicUrl(config: ServiceConfig, path: string): string {
  return config.publicOrigin + path;
}
