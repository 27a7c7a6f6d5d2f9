/*
 * Checks the reviews screen through its rendered list, its toasts and its way to the "Add Review"
 * modal. The page requests its reviews as it opens, so the helper that opens it also answers that
 * first request. A later reload is answered separately. Navigation calls are spied on, which lets
 * a case decide when the modal is dismissed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { CurrentUser } from '../../providers/api/current-user';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { settle, shownToasts } from '../../testing/overlays';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { MovieReviewsPage } from './movie-reviews.page';

const film: MovieRecord = { movie_id: '1', movie_name: 'Love &amp; Matooke' };

describe('MovieReviewsPage', () => {
  let http: FakeTransport;
  let url: string;

  beforeEach(() => {
    const bed = setUpServiceTestBed();
    ({ http } = bed);
    url = bed.scriptUrl('reviews');
  });

  afterEach(tearDownServiceTestBed);

  async function open(reply: object): Promise<ComponentFixture<MovieReviewsPage>> {
    const fixture = TestBed.createComponent(MovieReviewsPage);
    fixture.componentRef.setInput('movie', film);
    await fixture.whenStable();
    await settle();
    await answer(reply);
    await fixture.whenStable();
    return fixture;
  }

  async function answer(reply: object): Promise<void> {
    // Fails unless exactly one reviews request is waiting, so each call also proves that a single
    // load was sent for this film.
    const request = http.expectOne(url);
    expect(request.request.body['movie']).toBe('1');
    request.flush(reply);
    await settle();
  }

  it('shows each review rendered as HTML, with nothing in it that runs', async () => {
    const fixture = await open({
      success: '1',
      reviews: [
        {
          dp: 'https://pictures.example/1.png',
          reviewer: 'Sandra K.',
          comment:
            '<b>Loved</b> it &amp; <img src="x" onerror="alert(1)"><script>alert(2)</script>',
          date: '2022-03-01',
        },
        { reviewer: 'Demo M.', comment: 'Fine.', date: '2022-02-28' },
      ],
    });
    const items = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    // The text is compared after rendering: the tags vanish, the entity becomes "&", and neither
    // the image nor the script adds any text, which leaves the trailing space.
    expect(
      items.map((item) =>
        ['.reviewer', '.comment', '.date'].map((part) => item.querySelector(part)?.textContent),
      ),
    ).toEqual([
      ['Sandra K.', 'Loved it & ', '2022-03-01'],
      ['Demo M.', 'Fine.', '2022-02-28'],
    ]);
    const comment: HTMLElement = items[0].querySelector('.comment') as HTMLElement;
    expect(comment.querySelector('b')).not.toBeNull();
    // The text alone would not reveal a surviving handler attribute, so the elements are searched
    // as well.
    expect(comment.querySelector('script, [onerror]')).toBeNull();
  });

  // A successful reply without a list is passed over silently, while a refusal shows its message
  // for 2500 ms. Neither draws a list.
  it.each([
    ['no list', { success: '1' }, []],
    ['a refusal', { success: '0', title: 'Film Not Found', message: 'Gone.' }, ['Gone.', 2500]],
  ])('after a reply with %s the content is blank', async (_, reply, toast) => {
    const fixture = await open(reply);
    expect(fixture.nativeElement.querySelector('ion-list')).toBeNull();
    // Message and duration are flattened into one array, so no toast at all compares equal to [].
    expect(shownToasts().flatMap(({ message, duration }) => [message, duration])).toEqual(toast);
  });

  it('"Add Review" with nobody signed in opens the sign-in screen and no modal', async () => {
    const navigation = TestBed.inject(Navigation);
    const push = vi.spyOn(navigation, 'push').mockResolvedValue();
    const openModal = vi.spyOn(navigation, 'openModal');
    const fixture = await open({ success: '1', reviews: [] });
    await fixture.componentInstance.goToAddMovieReviewModalPage();
    expect(push).toHaveBeenCalledWith('SignupPage');
    expect(openModal).not.toHaveBeenCalled();
  });

  it('for a signed-in user, opens the modal with the film; its dismissal reloads the list', async () => {
    await TestBed.inject(CurrentUser).signIn({ uid: 'u-1' });
    // Does nothing until the page calls onDidDismiss, which swaps in the promise's resolver.
    // Dismissing earlier would therefore leave the page waiting.
    let dismiss = (): void => undefined;
    const modal = {
      onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
    } as unknown as HTMLIonModalElement;
    const openModal = vi.spyOn(TestBed.inject(Navigation), 'openModal').mockResolvedValue(modal);
    const fixture = await open({ success: '1', reviews: [] });
    const page = fixture.componentInstance;

    // Not awaited, because the method finishes only after the dismissal that this case triggers
    // further down.
    void page.goToAddMovieReviewModalPage();
    await settle();
    expect(openModal.mock.calls).toEqual([
      ['ModalAddMovieReviewPage', 'Add Review', { movie: film }],
    ]);
    // An open modal must not reload the list yet; the first request was already answered while
    // opening.
    http.expectNone(url);

    dismiss();
    await settle();
    await answer({ success: '1', reviews: [{ reviewer: 'Demo M.', comment: 'New.' }] });
    expect(page.reviews()).toEqual([{ reviewer: 'Demo M.', comment: 'New.' }]);
  });
});
