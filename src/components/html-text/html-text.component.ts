import {
  ChangeDetectionStrategy,
  Component,
  SecurityContext,
  computed,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { InAppBrowser } from '../../platform/in-app-browser';
import { IN_APP_BROWSER_OPTIONS } from './in-app-browser-options';
import { ApiProvider } from '../../providers/api/api.provider';
import { webAddressFrom } from '../../providers/api/web-address';

/** What only markup holds: a tag or an entity. */
const MARKUP = /[<&]/;

/**
 * A server text that carries markup: shown sanitised, or as plain text when the sanitiser gives
 * up on it. Its links open in the in-app browser, never in the app's own web view.
 */
@Component({
  selector: 'app-html-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'openLink($event)' },
  template: `
    @if (shown().sanitised) {
      <span class="html-text" [innerHTML]="shown().text"></span>
    } @else {
      <span class="html-text">{{ shown().text }}</span>
    }
  `,
  styles: `
    :host {
      display: inline;
    }
  `,
})
export class HtmlText {
  readonly html = input<string | null | undefined>('');

  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(InAppBrowser);
  private readonly api = inject(ApiProvider);

  /** The sanitised markup or, when the sanitiser gave up, the text itself to show as plain text. */
  protected readonly shown = computed((): { sanitised: boolean; text: string } => {
    const html = this.html() ?? '';
    // Without a tag or an entity the text is shown as it is; the sanitiser would parse it into a
    // document of its own for nothing, which is costly for a strip of film names.
    if (!MARKUP.test(html)) return { sanitised: false, text: html };
    try {
      return { sanitised: true, text: this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '' };
    } catch (error: unknown) {
      console.warn('A server text could not be sanitised; it is shown as plain text.', error);
      return { sanitised: false, text: html };
    }
  });

  protected openLink(event: Event): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    event.stopPropagation();
    // Relative links in server texts point into the service, not into the app.
    const address = webAddressFrom(link.getAttribute('href') ?? undefined, this.api.api_endpoint);
    if (address !== undefined) void this.browser.open(address, '_blank', IN_APP_BROWSER_OPTIONS);
  }
}
