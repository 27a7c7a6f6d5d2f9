import { HASH_QUEUE_LENGTH, HASH_SHARE_PER_CLIENT, HASH_WORKERS } from './policy.js';

export const BUSY = Symbol('busy');

/** Clients in good standing wait in a lane of their own that goes first. */
export type Lane = 'first' | 'second';

/**
 * Password hashes are slow on purpose, so they run a few at a time with a short queue in each
 * lane. A request that finds its lane full, or its client already holding its share, is refused
 * at once rather than left waiting; so no client fills the queue for everyone else, and a flood
 * from clients with failures behind them does not hold up the others.
 */
export class HashPool {
  private running = 0;
  private readonly waiting: Record<Lane, (() => void)[]> = { first: [], second: [] };
  private readonly heldByClient = new Map<string, number>();

  constructor(
    private readonly workers: number,
    private readonly queueLength: number,
    private readonly sharePerClient: number,
  ) {}

  /** The task's result, or BUSY at once when there is no room for it. */
  admit<T>(client: string, lane: Lane, task: () => Promise<T>): Promise<T> | typeof BUSY {
    const held = this.heldByClient.get(client) ?? 0;
    const full = this.running >= this.workers && this.waiting[lane].length >= this.queueLength;
    if (full || held >= this.sharePerClient) return BUSY;
    this.heldByClient.set(client, held + 1);
    return this.runWhenFree(lane, task).finally(() => this.release(client));
  }

  private async runWhenFree<T>(lane: Lane, task: () => Promise<T>): Promise<T> {
    if (this.running < this.workers) this.running += 1;
    // A finishing task hands its worker straight to the next in the queue.
    else await new Promise<void>((resolve) => this.waiting[lane].push(resolve));
    try {
      return await task();
    } finally {
      const next = this.waiting.first.shift() ?? this.waiting.second.shift();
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
