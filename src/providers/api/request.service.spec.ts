/*
 * Drives `ServiceRequests` against a fake transport and fake platform, checking what is sent, how
 * a reply becomes an outcome and what the user sees. A typical test starts a send without awaiting
 * it, answers it through the transport and then awaits the outcome. The service does not wait for
 * the toasts and alerts it shows, so tests settle before looking at them.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlatformFakes } from '../../testing/platform-fakes';
import { removeOverlays, settle, shownAlerts, shownToasts } from '../../testing/overlays';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { RequestOptions } from './request-options';
import { REQUEST_TIMEOUT_MS, ServiceRequests } from './request.service';

/**
 * The base options, which tests spread and override one field at a time. Being guarded, a load
 * with these options is sent only while the fake network counts as connected.
 */
const quietLoad: RequestOptions = {
  guarded: true,
  indicator: 'none',
  onRefusal: { kind: 'alert' },
  onFailure: 'connection-error-toast',
};

describe('ServiceRequests', () => {
  let fakes: PlatformFakes;
  let requests: ServiceRequests;
  let http: FakeTransport;
  let apiKey: string;
  let scriptUrl: (script: string) => string;

  beforeEach(() => {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as an assignment.
    ({ fakes, http, apiKey, scriptUrl } = setUpServiceTestBed());
    requests = TestBed.inject(ServiceRequests);
  });

  afterEach(tearDownServiceTestBed);

  // Waits until the script's request has reached the transport, since the guard and the indicator
  // are awaited before the POST, then answers it. Returns the request as sent, so a test can look
  // at its method and body.
  async function answer(script: string, reply: string | object, status = 200) {
    const request = await sentRequest(scriptUrl(script));
    request.flush(reply, { status });
    return request.request;
  }

  it('sends api_key first, then the fields in order, leaving out absent values and keeping types', async () => {
    // Not awaited here, because the promise settles only once the reply below has been given.
    const sent = requests.send(
      'signup',
      { first_name: 'Aisha', last_name: undefined, lid: 1, vault: 'true', note: '', gone: null },
      quietLoad,
    );
    const request = await answer('signup', { success: '1' });
    expect(request.method).toBe('POST');
    // Compared as JSON text because `toEqual` ignores the order of keys. The undefined and null
    // fields are gone, while the empty `note` stays, `lid` is still a number and `vault` still a
    // text.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({ api_key: apiKey, first_name: 'Aisha', lid: 1, vault: 'true', note: '' }),
    );
    expect((await sent).kind).toBe('success');
  });

  // The two rows with "6" differ only in the extra code: the same reply is a success when the
  // options name it and a refusal when they do not. A reply without `success` is still a JSON
  // object, so it is refused rather than failed.
  it.each([
    [{ success: 1, cinemas: [] }, undefined, 'success'],
    [{ success: '1' }, undefined, 'success'],
    [{ success: '6' }, '6', 'success'],
    [{ success: '6' }, undefined, 'refused'],
    [{ success: '0', title: 'No', message: 'Refused' }, undefined, 'refused'],
    [{ title: 'No success field' }, undefined, 'refused'],
  ])('reads %j (extra code %s) as %s', async (reply, extraSuccess, kind) => {
    const sent = requests.send(
      'cinemas',
      {},
      { ...quietLoad, extraSuccess, onRefusal: { kind: 'silent' } },
    );
    await answer('cinemas', reply);
    expect((await sent).kind).toBe(kind);
  });

  // The first row carries a success code on purpose: the status is checked before the body is
  // read, so a 500 fails whatever it says.
  it.each([
    ['an HTTP 500', { success: '1' }, 500],
    ['a body that is not JSON', '<html>oops</html>', 200],
    ['a JSON body that is not an object', '[1,2]', 200],
  ])('takes %s as a transport failure', async (_, reply, status) => {
    const sent = requests.send('cinemas', {}, quietLoad);
    await answer('cinemas', reply, status);
    expect((await sent).kind).toBe('failed');
    await settle();
    expect(shownToasts()).toEqual([
      { message: 'Connection Error.', duration: 3500, position: 'bottom' },
    ]);
    // `quietLoad` alerts refusals, so an alert here would mean the failure had also been treated
    // as a refusal.
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    [
      'connection-toast' as const,
      [{ message: 'Please check your internet connection.', duration: 2500, position: 'bottom' }],
      [],
    ],
    [
      'connection-alert' as const,
      [],
      [{ header: '', message: 'Please check your internet connection', buttons: ['Okay'] }],
    ],
  ])('shows the %s failure reaction', async (onFailure, toasts, alerts) => {
    const sent = requests.send('signin', {}, { ...quietLoad, guarded: false, onFailure });
    await answer('signin', 'not json');
    await sent;
    await settle();
    expect(shownToasts()).toEqual(toasts);
    expect(shownAlerts()).toEqual(alerts);
  });

  it('shows a refusal as an alert with "Okay" or as a toast for the given time', async () => {
    const refusal = { success: '0', title: 'Sorry', message: 'No films today' };
    const asAlert = requests.send('cinemas', {}, quietLoad);
    await answer('cinemas', refusal);
    await asAlert;
    await settle();
    expect(shownAlerts()).toEqual([
      { header: 'Sorry', message: 'No films today', buttons: ['Okay'] },
    ]);
    // Takes the first half's alert away, so the second half starts with no overlay left over.
    removeOverlays();

    const asToast = requests.send(
      'cinemas',
      {},
      { ...quietLoad, onRefusal: { kind: 'toast', duration: 2000 } },
    );
    await answer('cinemas', refusal);
    await asToast;
    await settle();
    expect(shownToasts()).toEqual([
      { message: 'No films today', duration: 2000, position: 'bottom' },
    ]);
  });

  // Texts sent as objects are dropped from the envelope, which makes the second row equal to the
  // first. Empty texts are strings and stay in the envelope, so the alert itself has to treat them
  // as missing.
  it.each([
    ['neither text', { success: '0' }],
    ['both sent as objects', { success: '0', title: { a: 1 }, message: ['x'] }],
    ['empty texts', { success: '0', title: '', message: '' }],
  ])('a refusal with %s shows the plain fallback, never an empty alert', async (_, refusal) => {
    const sent = requests.send('cinemas', {}, quietLoad);
    await answer('cinemas', refusal);
    await sent;
    await settle();
    expect(shownAlerts()).toEqual([
      { header: '', message: 'Something went wrong. Please try again.', buttons: ['Okay'] },
    ]);
  });

  // The numeric title is dropped by the envelope and the wrongly typed `cinemas` by its decoder;
  // neither turns the success into a failure.
  it('hands the page a success whose payload has the wrong type as one without it', async () => {
    const sent = requests.send('cinemas', {}, quietLoad);
    await answer('cinemas', { success: '1', title: 7, cinemas: { not: 'a list' } });
    expect(await sent).toEqual({ kind: 'success', reply: { success: '1' } });
  });

  // Bodies are written as raw text so that key order and broken JSON reach the parser unchanged.
  // In the first row three entries give two items: null is dropped, while the record with only an
  // unknown field stays as an empty one. The last body stops after its first item, so it fails
  // although its success code could already be read.
  it.each<[string, string, string, object[] | undefined]>([
    [
      'a success',
      '{"success":"1","showings":[{"movie_id":"1"},null,{"x":1}]}',
      'success',
      [{ movie_id: '1' }, {}],
    ],
    [
      'a success sent after its list',
      '{"showings":[{"movie_id":2}],"success":1}',
      'success',
      [{ movie_id: '2' }],
    ],
    [
      'a success whose list is no list',
      '{"success":"1","showings":{"movie_id":"1"}}',
      'success',
      undefined,
    ],
    ['a refusal', '{"success":"0","showings":[{"movie_id":"1"}]}', 'refused', undefined],
    ['a broken body', '{"success":"1","showings":[{"movie_id":"1"}', 'failed', undefined],
  ])('reads %s of a long list', async (_, body, kind, items) => {
    const sent = requests.sendForLongList('now-showing', {}, quietLoad);
    await answer('now-showing', body);
    const outcome = await sent;
    expect(outcome.kind).toBe(kind);
    const list = outcome.kind === 'success' ? outcome.reply.list : undefined;
    // `slice` turns the lazy list into a plain array for the comparison; with no list the result
    // stays undefined, as the rows without items expect.
    expect(list?.slice()).toEqual(items);
  });

  it('sends an action once while its request is out, whatever the timing of the taps', async () => {
    const form = { ...quietLoad, guarded: false, oneAtATime: true };
    const first = requests.send('signin', { phone: '+256700000001' }, form);
    // Called with no await after the first, so it is turned away only if the action is marked as
    // out synchronously, before the service first awaits anything.
    const second = requests.send('signin', { phone: '+256700000001' }, form);
    expect(await second).toEqual({ kind: 'busy' });
    await answer('signin', { success: '0' });
    await first;
    // The refusal has ended the first request, and the action is released whatever the outcome, so
    // this one goes out.
    const third = requests.send('signin', {}, form);
    await answer('signin', { success: '0' });
    expect((await third).kind).toBe('refused');
  });

  it('with no connection, a guarded load sends nothing and shows "Connection Error."', async () => {
    // Capitals here and lower case in the pull-to-refresh test: both spellings must count as no
    // connection.
    fakes.network.type = 'NONE';
    const outcome = await requests.send('cinemas', {}, quietLoad);
    expect(outcome.kind).toBe('offline');
    http.expectNone(scriptUrl('cinemas'));
    await settle();
    expect(shownToasts().map((t) => t.message)).toEqual(['Connection Error.']);
  });

  it('keeps the app unstable while a request is out, so start-up settles after the replies', async () => {
    const sent = requests.send('cinemas', {}, quietLoad);
    // The pending task is added only when the POST starts, so stability is asked about after the
    // request has reached the transport. Asked earlier, the app could already count as stable.
    const request = await sentRequest(scriptUrl('cinemas'));
    let stable = false;
    void TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => (stable = true));
    // Gives `whenStable` the time to resolve if nothing held it back; without this wait the check
    // for false would prove nothing.
    await settle();
    expect(stable).toBe(false);
    request.flush({ success: '1' });
    await sent;
    await settle();
    expect(stable).toBe(true);
  });

  it('an unguarded request is sent even with no connection', async () => {
    fakes.network.type = 'none';
    const sent = requests.send(
      'signin',
      { phone: '+256700000001' },
      { ...quietLoad, guarded: false },
    );
    await answer('signin', { success: '1' });
    expect((await sent).kind).toBe('success');
  });

  describe('completes the pull-to-refresh gesture', () => {
    // Counts the calls instead of setting a flag, so completing the gesture twice fails the test
    // too.
    const refreshed = () => {
      const gesture = { completed: 0, complete: () => void gesture.completed++ };
      return gesture;
    };

    it('after a refusal and after a transport failure', async () => {
      for (const [reply, status] of [
        [{ success: '0' }, 200],
        ['x', 500],
      ] as const) {
        const refresher = refreshed();
        const sent = requests.send(
          'cinemas',
          {},
          { ...quietLoad, refresher, onRefusal: { kind: 'silent' } },
        );
        await answer('cinemas', reply, status);
        await sent;
        // No settling is needed: `send` awaits `complete` before its own promise resolves.
        expect(refresher.completed).toBe(1);
      }
    });

    it('when the guard stops the load', async () => {
      fakes.network.type = 'none';
      const refresher = refreshed();
      await requests.send('cinemas', {}, { ...quietLoad, refresher });
      expect(refresher.completed).toBe(1);
    });
  });

  it.each([
    ['wait', 'dots', 'Please wait...', false],
    ['quiet', 'crescent', undefined, true],
  ] as const)(
    'presents the %s indicator before sending and hides it on the reply',
    async (indicator, spinner, message, backdropDismiss) => {
      const sent = requests.send('signin', {}, { ...quietLoad, indicator });
      // Lets the indicator appear while the request is still unanswered; the reply would hide it
      // again.
      await settle();
      const loading = document.querySelector('ion-loading');
      expect(loading?.spinner).toBe(spinner);
      expect(loading?.message).toBe(message);
      expect(loading?.backdropDismiss).toBe(backdropDismiss);
      await answer('signin', { success: '1' });
      await sent;
      await settle(20);
      expect(document.querySelector('ion-loading')).toBeNull();
    },
  );

  it('still hands on the reply after the quiet indicator was tapped away', async () => {
    const sent = requests.send('cinemas', {}, { ...quietLoad, indicator: 'quiet' });
    await settle();
    // Dismisses with the role Ionic gives a tap on the backdrop. The service still calls its hide
    // function on the reply, and that must not disturb the outcome.
    await document.querySelector('ion-loading')?.dismiss(undefined, 'backdrop');
    await answer('cinemas', { success: '1', cinemas: [{ cinema_id: '1' }] });
    expect(await sent).toEqual({
      kind: 'success',
      reply: { success: '1', cinemas: [{ cinema_id: '1' }] },
    });
  });

  it('ends a request whose reply never comes after the time-out, as a transport failure', async () => {
    // Only the timer functions are faked; promises and the rest of the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const sent = requests.send('signin', {}, { ...quietLoad, guarded: false });
      await vi.advanceTimersByTimeAsync(10);
      http.expectOne(scriptUrl('signin'));
      // The request went out within the first 10 ms, so its 30,000 ms limit falls at 30,010 ms at
      // the latest, which is exactly where this advance ends. It is never answered, so only the
      // abort can end it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect((await sent).kind).toBe('failed');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
    await settle();
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Connection Error.']);
  });
});
