/*
 * Tests the cinemas list against a fake transport and a fake store. Creating the page already
 * sends its request, so the open helper lets that go out, answers it and waits for the rendering.
 * The tests then read the list or tap an item, and check the order of the store write and the
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { settle, shownAlerts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { CinemasPage } from './cinemas.page';

const nileStar = { cinema_id: '1', cinema_name: 'Nile Star Cinema', cinema_address: 'Kira Road' };

describe('CinemasPage', () => {
  let fakes: PlatformFakes;
  let http: FakeTransport;
  let url: string;

  beforeEach(() => {
    const bed = setUpServiceTestBed();
    ({ fakes, http } = bed);
    url = bed.scriptUrl('cinemas');
  });

  afterEach(tearDownServiceTestBed);

  async function open(reply: object) {
    const fixture = TestBed.createComponent(CinemasPage);
    // The request has to reach the transport before expectOne looks for it.
    await settle();
    http.expectOne(url).flush(reply);
    await settle();
    await fixture.whenStable();
    return fixture;
  }

  it("lists the cinemas of the reply; a refusal shows the server's alert", async () => {
    const listed = await open({ success: '1', cinemas: [nileStar] });
    expect(listed.nativeElement.querySelector('ion-item p:last-child')?.textContent).toBe(
      'Address: Kira Road',
    );
    // This opens a second page with its own empty list, so the cinema loaded above cannot show up
    // in it.
    const refused = await open({ success: '0', title: 'Closed', message: 'Try later.' });
    expect(refused.componentInstance.cinemas()).toEqual([]);
    expect(shownAlerts()).toEqual([{ header: 'Closed', message: 'Try later.', buttons: ['Okay'] }]);
  });

  it('stores the tapped cinema and opens its programme without waiting for the write', async () => {
    const steps: string[] = [];
    vi.spyOn(fakes.store, 'set').mockImplementation((key) => {
      steps.push(`write ${key}`);
      // A promise that stays pending stands for a stuck write: if the page awaited it, the push
      // step would be missing.
      return new Promise<void>(() => undefined);
    });
    vi.spyOn(TestBed.inject(Navigation), 'push').mockImplementation(async (pageName, params) => {
      steps.push(`push ${pageName} ${JSON.stringify(params)}`);
    });
    const fixture = await open({ success: '1', cinemas: [nileStar] });
    fixture.nativeElement.querySelector('ion-item').click();
    // Checked right after the click with nothing awaited, so both calls must happen within the tap
    // itself, the write first.
    expect(steps).toEqual([
      'write temp_cinema',
      `push CinemaMoviesPage ${JSON.stringify({ cinema: nileStar })}`,
    ]);
  });
});
