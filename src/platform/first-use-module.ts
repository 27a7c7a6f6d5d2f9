/**
 * A module kept out of the first script: fetched on the first ask and kept for the page's life.
 * A fetch that failed (offline before the module came) is tried again on the next ask.
 */
export class FirstUseModule<T> {
  private loading: Promise<T> | undefined;

  /** `fetch` imports the module and gives what it is wanted for. */
  constructor(private readonly fetch: () => Promise<T>) {}

  load(): Promise<T> {
    this.loading ??= this.fetch().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
