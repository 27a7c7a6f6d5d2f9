import { Transport, TransportReply } from '../platform/transport';

/** A request as the service would receive it: its JSON body read back into an object. */
export interface SentRequest {
  url: string;
  method: string;
  body: Record<string, unknown>;
}

export type RequestMatch = string | ((request: SentRequest) => boolean);

/** One request out: the test answers it, fails it, or leaves it to time out. */
export class TestRequest {
  constructor(
    readonly request: SentRequest,
    private readonly answer: (reply: TransportReply) => void,
    private readonly fail: (error: Error) => void,
  ) {}

  /** Answers with `body` (an object is sent as its JSON), by default with status 200. */
  flush(body: string | object, { status = 200 }: { status?: number } = {}): void {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    this.answer({ ok: status >= 200 && status < 300, status, text: async () => text });
  }

  /** Fails in transit, as `fetch` does when the connection drops. */
  error(event?: ProgressEvent): void {
    this.fail(new TypeError(`Failed to fetch (${event?.type ?? 'error'})`));
  }
}

/**
 * The service's side of the transport in unit tests: requests wait until the test answers them.
 * Each request is handed out once, by `match` or `expectOne`; `verify` fails on any left.
 */
export class FakeTransport {
  private open: TestRequest[] = [];

  readonly transport: Transport = (url, init) =>
    new Promise<TransportReply>((resolve, reject) => {
      const body: unknown = JSON.parse(typeof init.body === 'string' ? init.body : 'null');
      const sent: SentRequest = {
        url,
        method: init.method ?? 'GET',
        body: typeof body === 'object' && body !== null ? { ...body } : {},
      };
      const request = new TestRequest(sent, resolve, reject);
      // A request given up on is no longer waiting for an answer.
      init.signal?.addEventListener('abort', () => {
        this.open = this.open.filter((waiting) => waiting !== request);
        reject(new DOMException('The request was given up on', 'AbortError'));
      });
      this.open.push(request);
    });

  /** Takes every open request that `match` names. */
  match(match: RequestMatch): TestRequest[] {
    const taken = this.open.filter((request) => matches(request.request, match));
    this.open = this.open.filter((request) => !taken.includes(request));
    return taken;
  }

  expectOne(match: RequestMatch): TestRequest {
    const taken = this.match(match);
    if (taken.length !== 1) {
      throw new Error(`expected one request for ${named(match)}, found ${taken.length}`);
    }
    return taken[0];
  }

  expectNone(match: RequestMatch): void {
    const taken = this.match(match);
    if (taken.length > 0) {
      throw new Error(`expected no request for ${named(match)}, found ${taken.length}`);
    }
  }

  verify(): void {
    if (this.open.length > 0) {
      const urls = this.open.map((request) => request.request.url).join(', ');
      throw new Error(`requests left unanswered: ${urls}`);
    }
  }
}

function matches(request: SentRequest, match: RequestMatch): boolean {
  return typeof match === 'string' ? request.url === match : match(request);
}

function named(match: RequestMatch): string {
  return typeof match === 'string' ? match : 'the test';
}
