import { addIcons } from 'ionicons';
import { desktop, film, globe, mic, person, share } from 'ionicons/icons';

/** The menu's icon names: the toolkit's set under the names the menu uses, and the app's own. */
export function registerSideMenuIcons(): void {
  addIcons({
    film,
    desktop,
    contact: person,
    mic,
    'md-globe': globe,
    share,
    'prefix-cinema': 'assets/icon/cinema.svg',
    'prefix-madeinug': 'assets/icon/made-in-ug.svg',
    'prefix-talent': 'assets/icon/talent.svg',
  });
}
