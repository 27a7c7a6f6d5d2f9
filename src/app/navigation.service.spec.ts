/*
 * Checks which stack, modal or menu the navigation service acts on when the user goes back, opens
 * a page or taps repeatedly. Fake stacks stand behind the real service and record the calls that
 * reach them, so a test can tell both what happened and which stack it happened to. A modal takes
 * precedence over the stacks, and a registered tabbed screen redirects calls from the root stack
 * to its selected tab. The last groups cover failed loads and the compile-time check of page
 * parameters.
 */
import { TestBed } from '@angular/core/testing';
import { HomePage } from '../pages/home/home.page';
import { Modals } from '../platform/modals/modals';
import { LoadingIndicators } from '../providers/api/loading-indicators';
import { Notices } from '../providers/api/notices';
import { TabbedScreens } from '../providers/navigation/tabbed-screens';
import { Navigation } from './navigation.service';
import { SideMenu } from './side-menu';

/** A stack of pages, enough of ion-nav for the back rules. */
class FakeStack {
  /**
   * Holds the names of the stack changes in order; reading the active page or asking whether it
   * can go back leaves no entry.
   */
  readonly calls: string[] = [];
  constructor(
    public pages: unknown[],
    readonly element?: HTMLElement,
  ) {}
  /**
   * The last page is the active one. An empty stack gives undefined, the case in which the back
   * rules must do nothing.
   */
  async getActive() {
    return this.pages.length === 0
      ? undefined
      : { component: this.pages.at(-1), element: this.element };
  }
  /**
   * The first page cannot be popped, so a single page counts as the root.
   */
  async canGoBack() {
    return this.pages.length > 1;
  }
  async pop() {
    this.calls.push('pop');
    this.pages.pop();
    return true;
  }
  async setRoot(component: unknown) {
    this.calls.push('setRoot');
    this.pages = [component];
    return true;
  }
  async push(component: unknown) {
    this.calls.push('push');
    this.pages.push(component);
    return true;
  }
  /**
   * The double cast is needed because the class has only the few methods used here, not those of a
   * whole HTML element.
   */
  asNav(): HTMLIonNavElement {
    return this as unknown as HTMLIonNavElement;
  }
}

describe('Navigation back rules', () => {
  let navigation: Navigation;
  let topModal: { dismissed: number; dismiss: () => Promise<boolean> } | undefined;
  let menuOpened: number;

  beforeEach(() => {
    topModal = undefined;
    menuOpened = 0;
    // Both fakes read or change the test's variables when called, so a modal opened after the
    // service is created is still found.
    TestBed.configureTestingModule({
      providers: [
        { provide: Modals, useValue: { getTop: async () => topModal } },
        { provide: SideMenu, useValue: { open: async () => void menuOpened++ } },
      ],
    });
    navigation = TestBed.inject(Navigation);
  });

  function openModal() {
    // The old count plus one is at least 1, so dismiss counts the call and resolves to true each
    // time.
    const modal = { dismissed: 0, dismiss: async () => Boolean(modal.dismissed++ + 1) };
    topModal = modal;
    return modal;
  }

  it.each(['goBack', 'hardwareBack'] as const)(
    '%s closes an open modal and leaves the stacks alone',
    async (rule) => {
      // Two pages make a pop possible, so the empty call list shows that the modal was dealt with
      // first and ended the action.
      const root = new FakeStack(['Home', 'Details']);
      navigation.attachRoot(root.asNav());
      const modal = openModal();
      await navigation[rule]();
      expect(modal.dismissed).toBe(1);
      expect(root.calls).toEqual([]);
      expect(menuOpened).toBe(0);
    },
  );

  it.each(['goBack', 'hardwareBack'] as const)('%s pops a pushed page', async (rule) => {
    const root = new FakeStack(['Home', 'Details']);
    navigation.attachRoot(root.asNav());
    await navigation[rule]();
    expect(root.calls).toEqual(['pop']);
    expect(menuOpened).toBe(0);
  });

  it('on a root page, goBack opens the menu and hardwareBack makes a fresh home the root', async () => {
    const root = new FakeStack(['News']);
    navigation.attachRoot(root.asNav());
    await navigation.goBack();
    expect(menuOpened).toBe(1);
    expect(root.calls).toEqual([]);

    // The root page is replaced although nothing can be popped, and the menu count stays at 1: the
    // hardware button does not open the drawer.
    await navigation.hardwareBack();
    expect(root.calls).toEqual(['setRoot']);
    expect(root.pages).toEqual([HomePage]);
    expect(menuOpened).toBe(1);
  });

  it("applies the rules to the selected tab's stack while a tabbed screen is shown", async () => {
    const host = document.createElement('page-cinema-movies');
    // The root's active page carries the same element that is registered as host below; that match
    // is what leads the service to the tab's stack.
    const root = new FakeStack(['Programme'], host);
    const tab = new FakeStack(['Showing', 'Details']);
    navigation.attachRoot(root.asNav());
    const unregister = TestBed.inject(TabbedScreens).register({
      host,
      tabBar: () => undefined,
      selectedStack: () => tab.asNav(),
    });

    // The tab starts with two pages: the first goBack pops one, the second finds a single page and
    // opens the menu, and hardwareBack then puts home into the tab, not into the root stack.
    await navigation.goBack();
    expect(tab.calls).toEqual(['pop']);
    await navigation.goBack();
    expect(menuOpened).toBe(1);
    await navigation.hardwareBack();
    expect(tab.pages).toEqual([HomePage]);
    await navigation.push('MovieDetailsPage', { movie: {} });
    expect(tab.calls).toEqual(['pop', 'setRoot', 'push']);

    // Once unregistered, the same host element no longer redirects anything, so the push lands on
    // the root stack: 1 + 1 = 2 pages.
    unregister();
    await navigation.push('MovieDetailsPage', { movie: {} });
    expect(root.calls).toEqual(['push']);
    expect(root.pages).toHaveLength(2);
  });

  it("on a tabbed screen pushed onto another's tab, follows the inner screen's selected tab", async () => {
    // The tickets screen, reached by a booking made through a cinema's programme.
    const programme = document.createElement('page-cinema-movies');
    const tickets = document.createElement('page-tickets');
    programme.append(tickets);
    const root = new FakeStack(['Programme'], programme);
    // This outer tab has four pages and could be popped. Its active page is the tickets element,
    // itself a registered host, so the search must go one level further in.
    const programmeTab = new FakeStack(['Showing', 'Details', 'Cart', 'Tickets'], tickets);
    const ticketsTab = new FakeStack(['Paid']);
    navigation.attachRoot(root.asNav());
    const screens = TestBed.inject(TabbedScreens);
    const unregister = [
      screens.register({
        host: programme,
        tabBar: () => undefined,
        selectedStack: () => programmeTab.asNav(),
      }),
      screens.register({
        host: tickets,
        tabBar: () => undefined,
        selectedStack: () => ticketsTab.asNav(),
      }),
    ];

    // The inner tab holds one page, so going back opens the menu; stopping at the outer tab would
    // have popped the tickets screen instead.
    await navigation.goBack();
    expect(menuOpened).toBe(1);
    await navigation.hardwareBack();
    expect(ticketsTab.pages).toEqual([HomePage]);
    await navigation.push('MovieDetailsPage', { movie: {} });
    expect(ticketsTab.calls).toEqual(['setRoot', 'push']);
    expect(programmeTab.calls).toEqual([]);
    unregister.forEach((drop) => drop());
  });

  it('does nothing when the stack has no active page', async () => {
    const root = new FakeStack([]);
    navigation.attachRoot(root.asNav());
    await navigation.goBack();
    await navigation.hardwareBack();
    expect(root.calls).toEqual([]);
    expect(menuOpened).toBe(0);
  });

  it('hides the loading indicators when a stack changes page, not when a new stack mounts its first', () => {
    // The service already exists from beforeEach, so the spy is placed on the indicators it works
    // with before any event is sent.
    const dismissAll = vi.spyOn(TestBed.inject(LoadingIndicators), 'dismissAll');
    const tabStack = document.createElement('ion-nav');
    // The stack must be in the document, and its event must bubble, for a listener higher up to
    // hear it.
    document.body.append(tabStack);
    const change = () =>
      tabStack.dispatchEvent(new CustomEvent('ionNavWillChange', { bubbles: true }));
    // The first event from a stack counts as mounting its first page; only the second is a change
    // that dismisses the indicators.
    change();
    expect(dismissAll).not.toHaveBeenCalled();
    change();
    expect(dismissAll).toHaveBeenCalledTimes(1);
    tabStack.remove();
  });
});

describe('Navigation under a burst of taps', () => {
  it('opens one screen, one modal and one root, and leaves one screen, however many taps arrive meanwhile', async () => {
    const created: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Modals,
          useValue: {
            create: async (options: unknown) => {
              created.push(options);
              return { present: async () => undefined };
            },
            getTop: async () => undefined,
          },
        },
      ],
    });
    const navigation = TestBed.inject(Navigation);
    const root = new FakeStack([HomePage]);
    navigation.attachRoot(root.asNav());

    // The three calls start before any has finished, so the later two meet one still in progress
    // and are dropped. The modal calls below follow the same rule.
    await Promise.all([1, 2, 3].map(() => navigation.push('CinemasPage')));
    await Promise.all([1, 2, 3].map(() => navigation.openModal('ModalCalendarPage', 'Calendar')));
    expect(root.calls).toEqual(['push']);
    expect(created).toHaveLength(1);

    // The same page can be pushed again once the first push has finished, so it is the unfinished
    // change that blocks a tap, not the page's name.
    await navigation.push('CinemasPage');
    expect(root.calls).toEqual(['push', 'push']);

    await Promise.all([1, 2, 3].map(() => navigation.setRoot('HomePage')));
    expect(root.calls).toEqual(['push', 'push', 'setRoot']);
    await navigation.setRoot('NewsPage');
    expect(root.calls).toEqual(['push', 'push', 'setRoot', 'setRoot']);

    // The push brings the stack back to two pages. Of three goBack calls one pops, and of three
    // hardwareBack calls one sets the root; the slice skips the four calls already checked.
    await navigation.push('CinemasPage');
    await Promise.all([1, 2, 3].map(() => navigation.goBack()));
    await Promise.all([1, 2, 3].map(() => navigation.hardwareBack()));
    expect(root.calls.slice(4)).toEqual(['push', 'pop', 'setRoot']);
  });
});

describe('Navigation offline', () => {
  it('logs a change of screens that fails, and takes the next tap', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = TestBed.inject(Navigation);
    const root = new FakeStack([HomePage]);
    navigation.attachRoot(root.asNav());
    // Only the first push fails. The service must catch that error and also stop treating the
    // change as in progress, or the second tap would be ignored.
    vi.spyOn(root, 'push').mockRejectedValueOnce(new TypeError('offline'));

    await navigation.push('CinemasPage');
    expect(warned).toHaveBeenCalledWith('screen change failed', expect.any(TypeError));
    await navigation.push('CinemasPage');
    expect(root.pages).toHaveLength(2);
  });

  it('says "Connection Error." and opens nothing when the dialog code cannot come', async () => {
    const connectionError = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: Modals, useValue: { create: () => Promise.reject(new TypeError('offline')) } },
        { provide: Notices, useValue: { connectionError } },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The failure does not reach the caller as a rejection: the result is undefined, and the user
    // is told once.
    const opened = await TestBed.inject(Navigation).openModal('ModalCalendarPage', 'Calendar');
    expect(opened).toBeUndefined();
    expect(connectionError).toHaveBeenCalledTimes(1);
  });
});

describe('Navigation parameters', () => {
  it('are checked against the page inputs when the code compiles', () => {
    // This function is never called; its calls exist to be type-checked. Each expect-error mark
    // itself becomes a compile error if the call below it is accepted, so loosening the parameter
    // types breaks the type check.
    const opens = (navigation: Navigation) => [
      navigation.push('MovieDetailsPage', { movie: { movie_id: '1' } }),
      navigation.push('MovieDetailsPage', { movie: {}, cinema: null }),
      navigation.setRoot('CinemasPage'),
      // @ts-expect-error the film's details need the film
      navigation.push('MovieDetailsPage'),
      // @ts-expect-error a misspelt parameter
      navigation.push('MovieDetailsPage', { movie: {}, cinemma: {} }),
      // @ts-expect-error a parameter of the wrong type
      navigation.push('ActivationPage', { identifier: 7 }),
      // @ts-expect-error a page that takes no parameters
      navigation.openModal('CinemasPage', 'Cinemas', { movie: {} }),
    ];
    // This gives the test something to assert at run time; the real check is made by the type
    // checker.
    expect(opens).toBeTypeOf('function');
  });
});
