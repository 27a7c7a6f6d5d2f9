import { Decoder } from './decode';

/**
 * A reply's long list whose items are decoded when first read, so that a screen can draw the
 * first of thousands of items at once and decode the rest as it draws them. An item that does
 * not decode is dropped, as a decoded list drops it.
 */
export class LazyList<T> {
  /** Each item once read: the decoded item, or null when it was dropped. */
  private readonly read: (T | null | undefined)[];

  private constructor(
    private readonly items: readonly unknown[],
    private readonly decode: Decoder<T>,
  ) {
    this.read = new Array<T | null | undefined>(items.length);
  }

  /** The items of a parsed list, each to be decoded by `decode`. */
  static of<T>(items: readonly unknown[], decode: Decoder<T>): LazyList<T> {
    return new LazyList(items, decode);
  }

  static empty<T>(): LazyList<T> {
    return new LazyList<T>([], () => undefined);
  }

  /** How many items were sent, the dropped ones included. */
  get length(): number {
    return this.items.length;
  }

  /** The decoded items from `start` up to `end`, without the dropped ones. */
  slice(start = 0, end = this.length): T[] {
    const items: T[] = [];
    for (let index = Math.max(start, 0); index < Math.min(end, this.length); index++) {
      const item = this.at(index);
      if (item !== undefined) items.push(item);
    }
    return items;
  }

  private at(index: number): T | undefined {
    let item = this.read[index];
    if (item === undefined) {
      item = this.decode(this.items[index]) ?? null;
      this.read[index] = item;
    }
    return item ?? undefined;
  }
}
