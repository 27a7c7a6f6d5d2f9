import { TestBed } from '@angular/core/testing';
import { platformFakes } from '../../testing/platform-fakes';
import { removeOverlays, settle } from '../../testing/overlays';
import { LoadingIndicators } from './loading-indicators';

describe('LoadingIndicators', () => {
  let indicators: LoadingIndicators;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: platformFakes().providers });
    indicators = TestBed.inject(LoadingIndicators);
  });

  afterEach(() => removeOverlays());

  it('never shows an indicator still being made when its screen changed', async () => {
    const showing = indicators.show('wait');
    indicators.dismissAll();
    await showing;
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('hides every open indicator when the screen changes', async () => {
    await indicators.show('quiet');
    await indicators.show('wait');
    expect(document.querySelectorAll('ion-loading')).toHaveLength(2);
    indicators.dismissAll();
    await settle(20);
    expect(document.querySelector('ion-loading')).toBeNull();
  });
});
