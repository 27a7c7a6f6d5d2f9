import { Decoder } from './decode';

/**
 * A reply's long list whose items are parsed and decoded when first read, so that a screen can
 * draw the first of thousands of items at once. An item that is not JSON or does not decode is
 * dropped, as a decoded list drops it.
 */
export class LazyList<T> {
  /** Each item once read: the decoded item, or null when it was dropped. */
  private readonly read: (T | null | undefined)[];

  private constructor(
    readonly length: number,
    private readonly parse: (index: number) => unknown,
    private readonly decode: Decoder<T>,
  ) {
    this.read = new Array<T | null | undefined>(length);
  }

  /** The items lying at `spans` (start and end, pair after pair) in a reply's text. */
  static ofSpans<T>(text: string, spans: readonly number[], decode: Decoder<T>): LazyList<T> {
    return new LazyList(spans.length / 2, (index) => parseItem(text, spans, index), decode);
  }

  static empty<T>(): LazyList<T> {
    return new LazyList<T>(
      0,
      () => undefined,
      () => undefined,
    );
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
      item = this.decode(this.parse(index)) ?? null;
      this.read[index] = item;
    }
    return item ?? undefined;
  }
}

function parseItem(text: string, spans: readonly number[], index: number): unknown {
  try {
    return JSON.parse(text.slice(spans[2 * index], spans[2 * index + 1]));
  } catch {
    return undefined;
  }
}
