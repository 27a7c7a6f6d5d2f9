/**
 * Replies and stored values are untrusted: a decoder keeps what has the expected type and drops
 * the rest, so pages never meet a value of a type they did not ask for.
 */
export type Decoder<T> = (value: unknown) => T | undefined;

/** A decoder for each field of a record whose fields are all optional. */
export type FieldDecoders<T> = { [K in keyof T]-?: Decoder<NonNullable<T[K]>> };

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or a finite number taken as its digits; anything else is absent. */
export const text: Decoder<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A value the service may send as a text or a number (an identifier, a month), kept as sent. */
export const textOrNumber: Decoder<string | number> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
};

/**
 * A record of the named fields; unknown fields are dropped, mistyped ones left absent. A parsed
 * record that holds only named fields, each already as its decoder gives it, is kept as it is:
 * a reply of thousands of items is then checked without being copied.
 */
export function recordOf<T extends object>(fields: FieldDecoders<T>): Decoder<T> {
  const entries = Object.entries(fields) as [string, Decoder<unknown>][];
  const decoders = new Map(entries);
  const copy = (value: Record<string, unknown>): T => {
    const record: Record<string, unknown> = {};
    for (const [name, decode] of entries) {
      if (!Object.hasOwn(value, name)) continue;
      const decoded = decode(value[name]);
      if (decoded !== undefined) record[name] = decoded;
    }
    return record as T;
  };
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    // With the plain prototype, `for...in` meets own fields only.
    if (Object.getPrototypeOf(value) !== Object.prototype) return copy(value);
    for (const name in value) {
      const field = value[name];
      if (field === undefined || decoders.get(name)?.(field) !== field) return copy(value);
    }
    return value as T;
  };
}

/**
 * A list of the items that decode; items that are not records of the kind are dropped. A list
 * whose items all decode to themselves is kept as it is.
 */
export function listOf<T>(item: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    let unchanged = true;
    for (const element of value as unknown[]) {
      const decoded = item(element);
      if (decoded !== undefined) items.push(decoded);
      if (decoded !== element) unchanged = false;
    }
    return unchanged ? (value as T[]) : items;
  };
}
