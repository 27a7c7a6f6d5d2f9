/** East Africa Time has no daylight saving: Kampala is always three hours ahead of UTC. */
const KAMPALA_OFFSET_MS = 3 * 60 * 60 * 1000;

/** The calendar day in Kampala, as the service writes dates: "2026-03-05". */
export function kampalaDate(ms: number): string {
  return new Date(ms + KAMPALA_OFFSET_MS).toISOString().slice(0, 10);
}
