import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A horizontally scrolling strip of cards; the cards are its content. It takes the keyboard's
 * focus, so the arrow keys scroll it even when its cards have no control of their own.
 */
@Component({
  selector: 'app-scroll-strip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { tabindex: '0', role: 'group', '[attr.aria-label]': 'label()' },
  template: '<ng-content />',
  styles: `
    :host {
      display: flex;
      gap: var(--strip-gap, 12px);
      padding: 4px var(--strip-padding, 12px) 12px;
      overflow-x: auto;
      overflow-y: hidden;
      scroll-snap-type: x proximity;
      scroll-padding-inline: var(--strip-padding, 12px);
      -webkit-overflow-scrolling: touch;
      scrollbar-width: none;
    }

    :host::-webkit-scrollbar {
      display: none;
    }

    :host > ::ng-deep * {
      flex: 0 0 auto;
      scroll-snap-align: start;
    }
  `,
})
export class ScrollStrip {
  readonly label = input<string>();
}
