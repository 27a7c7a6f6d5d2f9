import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { MaterialSideMenu, SIDE_MENU_ICONS } from './material-side-menu.component';
import { SideMenuEntry, SideMenuOptions } from './side-menu-options';

describe('MaterialSideMenu', () => {
  let closed: number;
  let taps: string[];
  /** Settles once the drawer's last close has. */
  let closing: Promise<void>;

  // The icon loader is shared by the whole module, so a spy left on it would reach into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  async function draw(options: SideMenuOptions): Promise<HTMLElement> {
    closed = 0;
    closing = Promise.resolve();
    // Close is the one controller method the component calls. The count rises when the promise
    // settles, not when close is called.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MenuController,
          useValue: { close: () => (closing = Promise.resolve().then(() => void closed++)) },
        },
      ],
    });
    const fixture = TestBed.createComponent(MaterialSideMenu);
    fixture.componentRef.setInput('options', options);
    // The icons' names are registered from a file fetched after start-up.
    await vi.dynamicImportSettled();
    // Once the icon import has settled, this lets the rows be drawn again with their icons.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  function options(email: string, entries: SideMenuEntry[]): SideMenuOptions {
    taps = [];
    return {
      header: {
        background: 'assets/menu_bg1.webp',
        picture: 'assets/images/logo-menu.webp',
        username: 'Aisha',
        email,
        onClick: () => taps.push('header'),
      },
      entries,
    };
  }

  // Describes what stands at the right end of a row, as "badge:3" or "icon:star"; a row with
  // neither gives an empty list.
  const rowEnd = (row: Element) =>
    [...row.querySelectorAll('[slot="end"]')].map((end) =>
      end.tagName === 'ION-BADGE'
        ? `badge:${end.textContent?.trim()}`
        : `icon:${(end as HTMLIonIconElement).name}`,
    );

  it('draws headings, separators and rows with a badge or else the right icon', async () => {
    const element = await draw(
      options('+256772123456', [
        { title: 'more to watch', isDivider: true },
        {
          title: 'Cinemas',
          leftIcon: 'prefix-cinema',
          rightIcon: 'star',
          badge: { text: '3', color: 'danger' },
        },
        { title: 'News', rightIcon: 'star', badge: { text: '', color: 'danger' } },
        { title: 'Picked', classes: 'extra', isSelected: true },
        { title: '', isDivider: true },
      ]),
    );
    expect(element.querySelector('.menu-heading')?.textContent?.trim()).toBe('More To Watch');
    expect(element.querySelectorAll('[role="listitem"].menu-separator hr')).toHaveLength(1);
    const rows = [...element.querySelectorAll('ion-item')];
    // The first row reads "Cinemas3" because the badge's text is part of the row's text.
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Cinemas3', 'News', 'Picked']);
    // A badge displaces the right icon, but one with empty text counts as no badge, so the second
    // row keeps its star.
    expect(rows.map(rowEnd)).toEqual([['badge:3'], ['icon:star'], []]);
    expect(rows[0].querySelector<HTMLIonIconElement>('[slot="start"]')?.name).toBe('prefix-cinema');
    expect(rows[2].classList).toContain('extra');
    expect(rows[2].classList).toContain('selected');
    expect(element.querySelector('.menu-header__second')?.textContent).toBe('+256772123456');
  });

  it('draws its icons once the drawer opens again after their fetch failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before drawing because the constructor already asks for the icons. Only that first load
    // is rejected; the next one runs for real.
    vi.spyOn(SIDE_MENU_ICONS, 'load').mockRejectedValueOnce(new TypeError('offline'));
    const element = await draw(options('', [{ title: 'News', leftIcon: 'film' }]));
    const icons = () => element.querySelectorAll('ion-icon');
    expect(icons()).toHaveLength(0);

    // The component listens for this event on the document and fetches again as long as its icons
    // are not ready.
    document.dispatchEvent(new CustomEvent('ionWillOpen'));
    // The second fetch is asynchronous, so the icon is waited for rather than expected at once.
    await vi.waitFor(() => expect(icons()).toHaveLength(1));
  });

  it('closes the drawer on a row tap and runs its action; the header runs its own', async () => {
    const news: SideMenuEntry = { title: 'News', onClick: (entry) => taps.push(entry.title) };
    const element = await draw(options('', [news, { title: 'More' }]));
    expect(element.querySelector('.menu-header__second')).toBeNull();
    const [newsRow, moreRow] = element.querySelectorAll('ion-item');
    (newsRow as HTMLElement).click();
    // The component ignores row taps until the close has settled, so without this wait the next
    // row's tap would be dropped. Its own handler was attached to the promise first and has
    // therefore run by the time the test goes on.
    await closing;
    (moreRow as HTMLElement).click();
    (element.querySelector('.menu-header') as HTMLElement).click();
    await closing;
    expect(taps).toEqual(['News', 'header']);
    // Both rows close the drawer, even the one without an action; the header tap does not.
    expect(closed).toBe(2);
  });

  it('runs one row action for a burst of taps while the drawer closes', async () => {
    const element = await draw(
      options('', [{ title: 'Logout', onClick: (entry) => taps.push(entry.title) }]),
    );
    const logout = element.querySelector('ion-item') as HTMLElement;
    // The clicks follow one another without a pause, so the close cannot settle between them and
    // the second and third find the drawer still closing.
    for (let tap = 0; tap < 3; tap++) logout.click();
    expect(taps).toEqual(['Logout']);
    await closing;
    // After the close has settled the same row works again, which shows that the block is lifted.
    logout.click();
    expect(taps).toEqual(['Logout', 'Logout']);
  });
});
