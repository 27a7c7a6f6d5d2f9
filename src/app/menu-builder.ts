import { SideMenuEntry, SideMenuOptions } from '../components/material-side-menu/side-menu-options';
import { UserRecord, isSignedIn } from '../providers/api/records/user';
import { PageName } from './pages';

export interface MenuActions {
  openAsRoot(page: PageName): void;
  share(): void;
  confirmLogout(): void;
}

function sectionsOf(signedIn: boolean, actions: MenuActions): SideMenuEntry[] {
  const section = (title: string, leftIcon: string, page: PageName): SideMenuEntry => ({
    title,
    leftIcon,
    onClick: () => actions.openAsRoot(page),
  });
  return [
    section('Cinemas', 'prefix-cinema', 'CinemasPage'),
    ...(signedIn ? [section('My Tickets', 'film', 'TicketsPage')] : []),
    section('Movies & TV', 'desktop', 'MoviesPage'),
    section('Made In UG', 'prefix-madeinug', 'MadeInUgPage'),
    section('Our Talent', 'prefix-talent', 'OurTalentPage'),
    ...(signedIn ? [section('Account', 'contact', 'AccountPage')] : []),
    // "More" heads the second group; tapping it only closes the drawer.
    { title: 'More', onClick: () => undefined },
    section('Interviews', 'mic', 'InterviewsPage'),
    section('News', 'md-globe', 'NewsPage'),
    { title: 'Share', leftIcon: 'share', onClick: () => actions.share() },
    { title: '', isDivider: true },
    signedIn
      ? { title: 'Logout', onClick: () => actions.confirmLogout() }
      : { title: 'Sign In', onClick: () => actions.openAsRoot('SignupPage') },
  ];
}

/** The side menu for the given user: signed-in entries and header, or the signed-out ones. */
export function buildMenu(
  user: UserRecord,
  infoEmail: string,
  actions: MenuActions,
): SideMenuOptions {
  const signedIn = isSignedIn(user);
  return {
    header: {
      // The header's artwork, compressed for the one size the drawer shows it at.
      background: 'assets/menu_bg1.webp',
      picture: 'assets/images/logo-menu.webp',
      username: signedIn ? (user.first_name ?? '') : 'Zembro',
      email: signedIn ? (user.phone ?? '') : infoEmail,
      onClick: () => actions.openAsRoot('HomePage'),
    },
    entries: sectionsOf(signedIn, actions),
  };
}
