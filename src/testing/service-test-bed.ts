import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TRANSPORT } from '../platform/transport';
import { ApiProvider } from '../providers/api/api.provider';
import { FakeTransport, RequestMatch, TestRequest } from './fake-transport';
import { removeOverlays, settle } from './overlays';
import { PlatformFakes, platformFakes } from './platform-fakes';

export interface ServiceTestBed {
  fakes: PlatformFakes;
  http: FakeTransport;
  apiKey: string;
  /** The address a request to the service script goes to. */
  scriptUrl(script: string): string;
}

/** Configures TestBed with fresh platform fakes and a fake service transport; call it in beforeEach. */
export function setUpServiceTestBed(providers: Provider[] = []): ServiceTestBed {
  const platform = platformFakes();
  const http = new FakeTransport();
  TestBed.configureTestingModule({
    providers: [
      ...platform.providers,
      { provide: FakeTransport, useValue: http },
      { provide: TRANSPORT, useValue: http.transport },
      ...providers,
    ],
  });
  const api = TestBed.inject(ApiProvider);
  return {
    fakes: platform.fakes,
    http,
    apiKey: api.api_key,
    scriptUrl: (script) => `${api.api_endpoint}/app/test/${script}.php`,
  };
}

/** Fails the test on an unanswered request and clears the overlays it left. */
export function tearDownServiceTestBed(): void {
  TestBed.inject(FakeTransport).verify();
  removeOverlays();
}

/**
 * The one request matching `match` once it is out. A request behind a loading indicator leaves
 * only when the indicator is on screen, which takes a few turns of the event loop.
 */
export async function sentRequest(match: RequestMatch): Promise<TestRequest> {
  const http = TestBed.inject(FakeTransport);
  // Bounded by time, not turns: on a busy machine the indicator takes longer to come up.
  const giveUpAt = Date.now() + 15_000;
  for (let round = 0; round < 10_000 && (round < 50 || Date.now() < giveUpAt); round++) {
    const [request, ...more] = http.match(match);
    expect(more).toEqual([]);
    if (request) return request;
    await settle(1);
  }
  return http.expectOne(match);
}
