import { HASH_QUEUE_LENGTH, HASH_SHARE_PER_CLIENT, HASH_WORKERS } from './policy.js';

export const BUSY = Symbol('busy');

/**
 * Password hashes are slow on purpose, so they run a few at a time with a short queue. A request
 * that finds the queue full, or its client already holding its share, is refused at once rather
 * than left waiting; so one client cannot fill the queue for everyone else.
 */
export class HashPool {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private readonly heldByClient = new Map<string, number>();

  constructor(
    private readonly workers: number,
    private readonly queueLength: number,
    private readonly sharePerClient: number,
  ) {}

  /** The task's result, or BUSY at once when there is no room for it. */
  admit<T>(client: string, task: () => Promise<T>): Promise<T> | typeof BUSY {
    const held = this.heldByClient.get(client) ?? 0;
    const full = this.running >= this.workers && this.waiting.length >= this.queueLength;
    if (full || held >= this.sharePerClient) return BUSY;
    this.heldByClient.set(client, held + 1);
    return this.runWhenFree(task).finally(() => this.release(client));
  }

  private async runWhenFree<T>(task: () => Promise<T>): Promise<T> {
    if (this.running < this.workers) this.running += 1;
    // A finishing task hands its worker straight to the next in the queue.
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }

  private release(client: string): void {
    const held = (this.heldByClient.get(client) ?? 1) - 1;
    if (held > 0) this.heldByClient.set(client, held);
    else this.heldByClient.delete(client);
  }
}

/** The one pool of the service for every password hash made while serving requests. */
export const passwordHashing = new HashPool(HASH_WORKERS, HASH_QUEUE_LENGTH, HASH_SHARE_PER_CLIENT);
