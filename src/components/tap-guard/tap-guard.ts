/**
 * One tap's action at a time: taps that arrive while it runs (a burst on a button that opens an
 * overlay, before the overlay covers the button) are ignored.
 */
export class TapGuard {
  private running = false;

  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
