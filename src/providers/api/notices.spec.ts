import { TestBed } from '@angular/core/testing';
import { platformFakes } from '../../testing/platform-fakes';
import { removeOverlays } from '../../testing/overlays';
import { Notices } from './notices';

describe('Notices', () => {
  afterEach(() => removeOverlays());

  it('shows notices asked for in one go, before the overlays are loaded, in the order asked', async () => {
    TestBed.configureTestingModule({ providers: platformFakes().providers });
    const notices = TestBed.inject(Notices);
    await Promise.all([
      notices.toast('first', 2500),
      notices.okay({ message: 'second' }),
      notices.connectionError(),
    ]);
    const shown = [...document.querySelectorAll('ion-toast, ion-alert')].map(
      (overlay) => (overlay as HTMLIonToastElement | HTMLIonAlertElement).message,
    );
    expect(shown).toEqual(['first', 'second', 'Connection Error.']);
  });
});
