/*
 * Checks the talent registration form from its opening to the alert after sending. `openForm`
 * renders it and answers the request for its lists; tests then emit field events, submit, answer
 * the registration and look at alerts, toasts, closing and navigation. The modal's `dismiss` and
 * the navigation's `push` are replaced by spies, so closing and moving on are only recorded.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { CurrentUser } from '../../providers/api/current-user';
import { FakeTransport } from '../../testing/fake-transport';
import { settle, shownAlerts, shownToasts } from '../../testing/overlays';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { ModalAddTalentPage } from './modal-add-talent.page';

/**
 * One country id is a text and the other a number on purpose: a chosen id must go back in the type
 * it came in.
 */
const defaults = {
  success: '1',
  countries: [
    { country_id: '1', country_name: 'Uganda' },
    { country_id: 2, country_name: 'Kenya' },
  ],
  categories: [{ category_id: '1', category_name: 'Acting' }],
};

describe('ModalAddTalentPage', () => {
  let apiKey: string;
  let scriptUrl: (script: string) => string;
  let dismiss: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Resolves, because the page waits for the closing before it navigates.
    dismiss = vi.fn().mockResolvedValue(true);
    ({ apiKey, scriptUrl } = setUpServiceTestBed([
      { provide: IonModalToken, useValue: { dismiss } },
    ]));
    push = vi.spyOn(TestBed.inject(Navigation), 'push').mockResolvedValue();
    // The form copies the user once while being made, so the sign-in has to come before
    // `openForm`.
    await TestBed.inject(CurrentUser).signIn({ uid: 'u1', talent_id: '' });
  });

  afterEach(tearDownServiceTestBed);

  async function openForm() {
    const fixture = TestBed.createComponent(ModalAddTalentPage);
    // The request for the lists is sent from `ngOnInit`, which runs with the first rendering, so
    // that must happen before the request is looked for.
    await fixture.whenStable();
    (await sentRequest(scriptUrl('defaults'))).flush(defaults);
    await settle();
    // A second wait, now for the options from the reply to be drawn.
    await fixture.whenStable();
    return fixture;
  }

  // Custom elements report their value in the event's detail, so no real typing is needed. Without
  // a position the selector takes the first match.
  function emit(host: HTMLElement, selector: string, event: string, value: unknown): void {
    host.querySelector(selector)?.dispatchEvent(new CustomEvent(event, { detail: { value } }));
  }

  async function submit(
    fixture: Awaited<ReturnType<typeof openForm>>,
    reply: object,
    status = 200,
  ) {
    // Not awaited: it finishes only after the reply, which the next line gives, so awaiting here
    // would hang.
    void fixture.componentInstance.submitInfo();
    (await sentRequest(scriptUrl('add-talent'))).flush(reply, { status });
    await settle();
  }

  it('offers the lists of the defaults reply, none of them chosen', async () => {
    const host: HTMLElement = (await openForm()).nativeElement;
    const options = [...host.querySelectorAll('ion-select')].map((select) =>
      [...select.querySelectorAll('ion-select-option')].map((option) => option.textContent?.trim()),
    );
    // The selects stand in the order country, primary category, secondary category, and the last
    // two share one list.
    expect(options).toEqual([['Uganda', 'Kenya'], ['Acting'], ['Acting']]);
    expect([...host.querySelectorAll('ion-select')].map((select) => select.value)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each<[string, [string, string, unknown][], object]>([
    ['untouched', [], {}],
    ['a typed city', [['ion-input', 'ionInput', 'Gulu']], { city: 'Gulu' }],
    [
      'a city typed and erased',
      [
        ['ion-input', 'ionInput', 'Gu'],
        ['ion-input', 'ionInput', ''],
      ],
      { city: '' },
    ],
    [
      'every value chosen, ids as the service sent them',
      [
        ['ion-input', 'ionInput', 'Gulu'],
        ['ion-select:nth-of-type(1)', 'ionChange', 2],
        ['ion-select:nth-of-type(2)', 'ionChange', '1'],
        ['ion-select:nth-of-type(3)', 'ionChange', '1'],
      ],
      { city: 'Gulu', country: 2, primary_category: '1', secondary_category: '1' },
    ],
  ])('sends %s with only the values given', async (_, steps, values) => {
    const fixture = await openForm();
    for (const [selector, event, value] of steps)
      emit(fixture.nativeElement, selector, event, value);
    void fixture.componentInstance.submitInfo();
    const request = await sentRequest(scriptUrl('add-talent'));
    // Comparing as JSON drops undefined fields and fixes the order and types of the rest. The
    // untouched form thus leaves only the key and user, an erased city stays as "", and country 2
    // must not turn into "2".
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({ api_key: apiKey, user: 'u1', ...values }),
    );
    // Any reply would do; it ends the open request so that nothing is left waiting after the test.
    request.flush({ success: '0', title: 'Invalid Info', message: 'Please choose your country.' });
    await settle();
  });

  // Both codes must count as accepted: '1' is the usual one and '11' is the extra one this request
  // allows.
  it.each(['1', '11'])(
    'after a reply %s, "Okay" closes the form and opens the talents',
    async (success) => {
      const fixture = await openForm();
      await submit(fixture, { success, title: 'Registration Received', message: 'Thank you.' });
      expect(shownAlerts()).toEqual([
        { header: 'Registration Received', message: 'Thank you.', buttons: ['Okay'] },
      ]);
      // Nothing may open while the alert is still unanswered.
      expect(push).not.toHaveBeenCalled();
      // Runs the handler directly instead of tapping. A button may also be given as a plain text,
      // which has no handler.
      document.querySelector('ion-alert')?.buttons?.forEach((button) => {
        if (typeof button !== 'string') void button.handler?.({});
      });
      await settle();
      expect(dismiss).toHaveBeenCalledOnce();
      expect(push.mock.calls).toEqual([['TalentsPage']]);
    },
  );

  it('after a success, a further tap on "Submit" sends nothing', async () => {
    const fixture = await openForm();
    await submit(fixture, { success: '11', title: 'Registration Received', message: 'Thank you.' });
    // Goes through the rendered button, unlike `submit`, so the template's own link to the method
    // is covered too.
    fixture.nativeElement.querySelector('ion-button.text-button').click();
    await settle();
    TestBed.inject(FakeTransport).expectNone(scriptUrl('add-talent'));
  });

  it('says a success without a title or message as sent, never as a failure', async () => {
    const fixture = await openForm();
    await submit(fixture, { success: '1' });
    expect(shownAlerts()).toEqual([{ header: '', message: '', buttons: ['Okay'] }]);
  });

  // The columns after the name are the reply, its HTTP status, the alerts expected and the toasts
  // expected. A refusal speaks through an alert, a failed transport through a toast.
  it.each<[string, object | string, number, object[], string[]]>([
    [
      'a refusal',
      { success: '0', title: 'Already Registered', message: 'Once only.' },
      200,
      [{ header: 'Already Registered', message: 'Once only.', buttons: ['Okay'] }],
      [],
    ],
    ['a transport failure', 'oops', 500, [], ['Please check your internet connection.']],
  ])('after %s the form stays open with its values', async (_, reply, status, alerts, toasts) => {
    const fixture = await openForm();
    emit(fixture.nativeElement, 'ion-input', 'ionInput', 'Gulu');
    await submit(fixture, reply as object, status);
    expect(shownAlerts()).toEqual(alerts);
    expect(shownToasts().map((toast) => [toast.message, toast.duration])).toEqual(
      toasts.map((message) => [message, 2500]),
    );
    // After a refusal "Okay" must only close the alert. In the transport case there is no alert,
    // and this does nothing.
    document.querySelector('ion-alert')?.buttons?.forEach((button) => {
      if (typeof button !== 'string') void button.handler?.({});
    });
    await settle();
    expect(fixture.componentInstance.form()).toEqual({ city: 'Gulu' });
    expect(dismiss).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('sends one registration for a burst of taps', async () => {
    const fixture = await openForm();
    // No call has an answer yet, so `registered` is false for all three and cannot be what holds
    // the later ones back.
    for (let tap = 0; tap < 3; tap++) void fixture.componentInstance.submitInfo();
    (await sentRequest(scriptUrl('add-talent'))).flush({
      success: '0',
      title: 'No',
      message: 'No',
    });
    await settle();
  });
});
