/*
 * Puts the fallback directive on an image inside a small host component and fires `error` events
 * by hand.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEFAULT_PICTURE, PictureFallback } from './picture-fallback.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PictureFallback],
  template: '<img appPictureFallback src="https://example.ug/missing.jpg" alt="" />',
})
class PictureHost {}

describe('PictureFallback', () => {
  it('loads lazily and swaps in the default picture once, when the picture fails', async () => {
    const fixture = TestBed.createComponent(PictureHost);
    await fixture.whenStable();
    const image: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(image.getAttribute('loading')).toBe('lazy');

    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(DEFAULT_PICTURE);

    // The setter is watched because the attribute alone proves nothing: assigning the same address
    // again would leave it unchanged, yet start another load that could fail in turn.
    const setSrc = vi.spyOn(image, 'src', 'set');
    image.dispatchEvent(new Event('error'));
    expect(setSrc).not.toHaveBeenCalled();
  });
});
