/** The largest script body the service reads; the app's largest is a few kilobytes. */
export const BODY_LIMIT_BYTES = 64 * 1024;

export type BodyRead =
  | { kind: 'text'; text: string }
  /** `head` is the start of the body, enough to look for the API key. */
  | { kind: 'too-large'; head: string }
  | { kind: 'not-utf8' };

function joined(chunks: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return all;
}

/**
 * Reads the body up to the limit. A declared length over the limit stops the reading after the
 * first chunk, and so does the count of what arrived, whatever the declared length said.
 */
export async function readLimitedBody(request: Request): Promise<BodyRead> {
  const declared = Number(request.headers.get('content-length'));
  const declaredTooLarge = Number.isFinite(declared) && declared > BODY_LIMIT_BYTES;
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = request.body?.getReader();
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.byteLength;
    if (declaredTooLarge || size > BODY_LIMIT_BYTES) {
      // The rest is left unread; the server drains or drops it after the reply.
      const head = new TextDecoder().decode(joined(chunks).subarray(0, 256));
      return { kind: 'too-large', head };
    }
  }
  try {
    return { kind: 'text', text: new TextDecoder('utf-8', { fatal: true }).decode(joined(chunks)) };
  } catch {
    return { kind: 'not-utf8' };
  }
}
