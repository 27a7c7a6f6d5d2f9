/*
 * Builds the side menu for signed-out and signed-in users and compares its entries, header and tap
 * results. The menu only calls the actions it is given, so recording those calls shows where each
 * entry leads without any navigation.
 */
import { buildMenu, MenuActions } from './menu-builder';

/**
 * All three actions write to one list, so the order of taps across different actions can be
 * compared too.
 */
function recordingActions() {
  const taps: string[] = [];
  const actions: MenuActions = {
    openAsRoot: (page) => taps.push(`root:${page}`),
    share: () => taps.push('share'),
    confirmLogout: () => taps.push('logout'),
  };
  return { taps, actions };
}

/**
 * A missing icon becomes null and a missing divider flag becomes false, so every entry compares as
 * a full row of three.
 */
const titlesAndIcons = (menu: ReturnType<typeof buildMenu>) =>
  menu.entries.map((e) => [e.title, e.leftIcon ?? null, e.isDivider === true]);

describe('buildMenu', () => {
  it('builds the ten signed-out entries, in order, with the product header', () => {
    const { taps, actions } = recordingActions();
    const menu = buildMenu({}, 'info@zembro.ug', actions);
    expect(titlesAndIcons(menu)).toEqual([
      ['Cinemas', 'prefix-cinema', false],
      ['Movies & TV', 'desktop', false],
      ['Made In UG', 'prefix-madeinug', false],
      ['Our Talent', 'prefix-talent', false],
      ['More', null, false],
      ['Interviews', 'mic', false],
      ['News', 'md-globe', false],
      ['Share', 'share', false],
      ['', null, true],
      ['Sign In', null, false],
    ]);
    expect(menu.header).toMatchObject({
      picture: 'assets/images/logo-menu.webp',
      username: 'Zembro',
      email: 'info@zembro.ug',
    });
    // Ten entries give eight taps: "More" has a handler that does nothing, and the divider has
    // none, which the optional call skips.
    for (const entry of menu.entries) entry.onClick?.(entry);
    expect(taps).toEqual([
      'root:CinemasPage',
      'root:MoviesPage',
      'root:MadeInUgPage',
      'root:OurTalentPage',
      'root:InterviewsPage',
      'root:NewsPage',
      'share',
      'root:SignupPage',
    ]);
  });

  it('builds the twelve signed-in entries with the first name and phone', () => {
    const { taps, actions } = recordingActions();
    const menu = buildMenu(
      { uid: 'u1', first_name: 'Aisha', phone: '+256772123456' },
      'info@zembro.ug',
      actions,
    );
    expect(titlesAndIcons(menu)).toEqual([
      ['Cinemas', 'prefix-cinema', false],
      ['My Tickets', 'film', false],
      ['Movies & TV', 'desktop', false],
      ['Made In UG', 'prefix-madeinug', false],
      ['Our Talent', 'prefix-talent', false],
      ['Account', 'contact', false],
      ['More', null, false],
      ['Interviews', 'mic', false],
      ['News', 'md-globe', false],
      ['Share', 'share', false],
      ['', null, true],
      ['Logout', null, false],
    ]);
    expect(menu.header).toMatchObject({ username: 'Aisha', email: '+256772123456' });
    // Logout is the last of twelve entries. Tapping it asks for confirmation and does not itself
    // open a page.
    const logout = menu.entries[11];
    logout.onClick?.(logout);
    menu.header.onClick?.();
    expect(taps).toEqual(['logout', 'root:HomePage']);
  });

  it('leaves the second header line empty when the phone is empty, and counts a uid alone as signed in', () => {
    const { actions } = recordingActions();
    // An empty phone is kept as it is: only a missing one is replaced, and the product's address
    // 'x' belongs to the signed-out header.
    expect(
      buildMenu({ uid: 'u1', first_name: 'Okello', phone: '' }, 'x', actions).header.email,
    ).toBe('');
    expect(buildMenu({ uid: 'u1' }, 'x', actions).entries).toHaveLength(12);
  });
});
