/*
 * Drives the review form through its rendered elements and checks the request it sends, the alert
 * or toast that follows, and when the modal closes. The setup replaces the modal with a `dismiss`
 * spy and signs a user in, then renders the form for one film. Tests type and submit, answer the
 * waiting request, let the overlays settle and only then look at the result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { CurrentUser } from '../../providers/api/current-user';
import { LoadingIndicators } from '../../providers/api/loading-indicators';
import { settle, shownAlerts, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { ModalAddMovieReviewPage } from './modal-add-movie-review.page';

describe('ModalAddMovieReviewPage', () => {
  let fakes: PlatformFakes;
  let http: FakeTransport;
  let apiKey: string;
  let url: string;
  let fixture: ComponentFixture<ModalAddMovieReviewPage>;
  // Made anew for each test, so its call counts start at zero.
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    dismiss = vi.fn();
    const bed = setUpServiceTestBed([
      { provide: IonModalToken, useValue: { dismiss } },
      // What the indicator does is the request routine's own test; here it only slows the send.
      {
        provide: LoadingIndicators,
        useValue: { show: async () => () => undefined, dismissAll: () => undefined },
      },
    ]);
    ({ fakes, http, apiKey } = bed);
    url = bed.scriptUrl('add-review');
    // The form reads the user's id at the time of sending, so the sign-in must be finished before
    // a test submits.
    await TestBed.inject(CurrentUser).signIn({ uid: 'u-1' });
    fixture = TestBed.createComponent(ModalAddMovieReviewPage);
    // The film is a required input: it has to be set before the first rendering, which the next
    // line waits for.
    fixture.componentRef.setInput('movie', { movie_id: '5', movie_name: 'The Pearl Runners' });
    await fixture.whenStable();
  });

  afterEach(tearDownServiceTestBed);

  // Reports the field's whole text, as the toolkit's event does, not one key. After 'Great ' and
  // then 'Great film' the comment is 'Great film', not both joined.
  function type(text: string): void {
    fixture.nativeElement
      .querySelector('ion-textarea')
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  }

  function submit(): void {
    fixture.nativeElement.querySelector('ion-button.submit').click();
  }

  async function tapAlertOkay(): Promise<void> {
    document.querySelector<HTMLButtonElement>('ion-alert button.alert-button')?.click();
    await settle();
  }

  it.each<[string, string[], object]>([
    ['nothing typed: no comment field', [], { user: 'u-1', movie: '5' }],
    ['typed and emptied: an empty comment', ['G', ''], { user: 'u-1', movie: '5', comment: '' }],
    [
      'a review: as typed',
      ['Great ', 'Great film'],
      { user: 'u-1', movie: '5', comment: 'Great film' },
    ],
  ])('%s', async (_, keystrokes, fields) => {
    keystrokes.forEach(type);
    submit();
    const request = await sentRequest(url);
    // Comparing entries rather than objects also checks the order of the fields, and tells an
    // absent comment from one present but undefined, which `toEqual` on plain objects would treat
    // as equal.
    expect(Object.entries(request.request.body)).toEqual(
      Object.entries({ api_key: apiKey, ...fields }),
    );
    request.flush({ success: '1', title: 'Review Added', message: 'Thank you!' });
    // Its alert is made before the test ends, so that the next test does not find it.
    await settle();
  });

  it.each([
    ['an acceptance', { success: '1', title: 'Review Added', message: 'Thank you!' }],
    ['a refusal', { success: '0', title: 'Empty Review', message: 'Please write it.' }],
  ])('answers %s with the server\'s alert, whose "Okay" closes the modal', async (_, reply) => {
    type('Great');
    submit();
    // This second tap comes before any reply, when `answered` is still false, so the page's own
    // check does not stop it.
    submit();
    (await sentRequest(url)).flush(reply);
    await settle();
    expect(shownAlerts()).toEqual([
      { header: reply.title, message: reply.message, buttons: ['Okay'] },
    ]);
    // The alert alone must not close the modal; the user has to confirm it first.
    expect(dismiss).not.toHaveBeenCalled();
    await tapAlertOkay();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Once answered, the form sends nothing more.
    submit();
    await settle();
    // The request answered above is already used up, so a match here could only come from the
    // third tap.
    http.expectNone(url);
  });

  it('says an acceptance without a title or message as sent, never as a failure', async () => {
    submit();
    (await sentRequest(url)).flush({ success: '1' });
    await settle();
    // The missing texts become empty ones, and the alert still appears, because its "Okay" is what
    // closes the modal.
    expect(shownAlerts()).toEqual([{ header: '', message: '', buttons: ['Okay'] }]);
  });

  it.each([
    ['offline: nothing is sent', 'offline'],
    ['a transport failure', 'failure'],
  ])('%s: the shared toast, and the modal stays open with its text', async (_, path) => {
    // Must be set before the tap, since no request goes out offline and there is nothing to answer
    // later.
    if (path === 'offline') fakes.network.type = 'none';
    type('Great');
    submit();
    // Only this path has a request waiting; offline, waiting for one would fail the test.
    if (path === 'failure') (await sentRequest(url)).flush('down', { status: 500 });
    await settle();
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Connection Error.']);
    expect(shownAlerts()).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    // The typed text is kept, so the user can submit again without retyping.
    expect(fixture.componentInstance.comment()).toBe('Great');
  });

  it('the cross closes the modal without sending', async () => {
    fixture.nativeElement.querySelector('ion-button.close').click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    http.expectNone(url);
  });
});
