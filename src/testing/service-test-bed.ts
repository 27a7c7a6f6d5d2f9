import { HttpRequest } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiProvider } from '../providers/api/api.provider';
import { removeOverlays, settle } from './overlays';
import { PlatformFakes, platformFakes } from './platform-fakes';

export interface ServiceTestBed {
  fakes: PlatformFakes;
  http: HttpTestingController;
  apiKey: string;
  /** The address a request to the service script goes to. */
  scriptUrl(script: string): string;
}

/** Configures TestBed with fresh platform fakes and a testing HTTP backend; call it in beforeEach. */
export function setUpServiceTestBed(providers: Provider[] = []): ServiceTestBed {
  const platform = platformFakes();
  TestBed.configureTestingModule({
    providers: [...platform.providers, provideHttpClientTesting(), ...providers],
  });
  const api = TestBed.inject(ApiProvider);
  return {
    fakes: platform.fakes,
    http: TestBed.inject(HttpTestingController),
    apiKey: api.api_key,
    scriptUrl: (script) => `${api.api_endpoint}/app/test/${script}.php`,
  };
}

/** Fails the test on an unanswered request and clears the overlays it left. */
export function tearDownServiceTestBed(): void {
  TestBed.inject(HttpTestingController).verify();
  removeOverlays();
}

/**
 * The one request matching `match` once it is out. A request behind a loading indicator leaves
 * only when the indicator is on screen, which takes a few turns of the event loop.
 */
export async function sentRequest(
  match: string | ((request: HttpRequest<unknown>) => boolean),
): Promise<TestRequest> {
  const http = TestBed.inject(HttpTestingController);
  // Bounded by time, not turns: on a busy machine the indicator takes longer to come up.
  const giveUpAt = Date.now() + 3000;
  for (let round = 0; round < 1000 && (round < 50 || Date.now() < giveUpAt); round++) {
    const [request, ...more] = http.match(match);
    expect(more).toEqual([]);
    if (request) return request;
    await settle(1);
  }
  return http.expectOne(match);
}
