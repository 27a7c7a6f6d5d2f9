/** One member of a film's cast, as "movie-actors.php" sends it. */
export interface ActorRecord {
  /** HTML. */
  actor_name?: string;
  /** HTML. */
  actor_role?: string;
}
