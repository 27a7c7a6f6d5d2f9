import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Slides } from './slides.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Slides],
  template: '<app-slides [slides]="slides()" (firstPictureShown)="shown = shown + 1" />',
})
class SlidesHost {
  readonly slides = signal([{ image: 'one.png' }, { image: 'two.png' }, { image: 'three.png' }]);
  shown = 0;
}

describe('Slides', () => {
  it("asks for the other pictures once the first one's frame is drawn, and says so once", async () => {
    const fixture = TestBed.createComponent(SlidesHost);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const sources = () =>
      [...element.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));
    // The track: the last slide's copy, the three slides, the first slide's copy.
    expect(sources()).toEqual([null, 'one.png', null, null, null]);

    const first = element.querySelector('img[fetchpriority="high"]');
    first?.dispatchEvent(new Event('load'));
    first?.dispatchEvent(new Event('load'));
    expect(fixture.componentInstance.shown).toBe(0);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    await fixture.whenStable();
    expect(sources()).toEqual(['three.png', 'one.png', 'two.png', 'three.png', 'one.png']);
    expect(fixture.componentInstance.shown).toBe(1);
  });
});
