/*
 * Creates the talent page, answers the `ads` request it sends on start, and checks its buttons for
 * a user who signs out after the page was created. `open` brings the page to rest, so the user and
 * the navigation spy must be in place before it is called.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { CurrentUser } from '../../providers/api/current-user';
import { settle } from '../../testing/overlays';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { OurTalentPage } from './our-talent.page';

describe('OurTalentPage', () => {
  let scriptUrl: (script: string) => string;

  beforeEach(() => ({ scriptUrl } = setUpServiceTestBed()));
  afterEach(tearDownServiceTestBed);

  async function open() {
    const fixture = TestBed.createComponent(OurTalentPage);
    await fixture.whenStable();
    // The page sends this request by itself on start, so it has to be answered before the page can
    // come to rest.
    (await sentRequest(scriptUrl('ads'))).flush({ success: '1', ads: [] });
    await settle();
    await fixture.whenStable();
    return fixture;
  }

  function buttons(host: HTMLElement): string[] {
    return [...host.querySelectorAll('ion-content ion-button')].map((b) => b.textContent.trim());
  }

  it('keeps the user it read when it was created, and opens the form', async () => {
    const currentUser = TestBed.inject(CurrentUser);
    // A `talent_id` of 0 counts as no profile, so registration is offered.
    await currentUser.signIn({ uid: 'u1', talent_id: 0 });
    // The promise never settles, so the form stays open as far as the page can tell.
    const openModal = vi
      .spyOn(TestBed.inject(Navigation), 'openModal')
      .mockImplementation(() => new Promise(() => undefined));
    const fixture = await open();
    // If the page followed the live user, the second button would now disappear.
    await currentUser.signOut();
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    expect(buttons(host)).toEqual(['View Talents', 'Register As Talent']);

    host.querySelectorAll<HTMLElement>('ion-content ion-button')[1].click();
    expect(openModal.mock.calls).toEqual([['ModalAddTalentPage', 'Register As Talent']]);
  });
});
