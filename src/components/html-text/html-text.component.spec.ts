/*
 * Draws the component with different server texts and checks what ends up in the page, then clicks
 * links inside the drawn text. The platform is replaced by fakes, whose browser records each
 * opened address instead of showing it. Spies on the sanitiser have to be set before drawing,
 * since the text is worked out during the first render.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { PlatformFakes, platformFakes } from '../../testing/platform-fakes';
import { HtmlText } from './html-text.component';
import { IN_APP_BROWSER_OPTIONS } from './in-app-browser-options';

describe('HtmlText', () => {
  let fakes: PlatformFakes;

  beforeEach(() => {
    const platform = platformFakes();
    fakes = platform.fakes;
    TestBed.configureTestingModule({ providers: platform.providers });
  });

  async function drawn(html: string | undefined): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(HtmlText);
    fixture.componentRef.setInput('html', html);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // The columns are the name, the input, the visible text and the markup inside the span. The
  // script vanishes with its content, while the image stays and loses only its handler.
  it.each<[string, string | undefined, string, string]>([
    ['entities', 'Love &amp; Matooke', 'Love & Matooke', 'Love &amp; Matooke'],
    ['markup', 'The <b>bold</b> one', 'The bold one', 'The <b>bold</b> one'],
    ['a script', 'A<script>window.__xss=1</script>B', 'AB', 'AB'],
    ['a handler', '<img src="x" onerror="window.__xss=1">', '', '<img src="x">'],
    ['nothing', undefined, '', ''],
  ])('shows %s sanitised', async (_, html, text, markup) => {
    const element = await drawn(html);
    expect(element.textContent?.trim()).toBe(text);
    expect(element.querySelector('.html-text')?.innerHTML).toBe(markup);
  });

  // A lone ">" and quotes do not count as markup; only "<" or "&" sends a text to the sanitiser.
  it('shows a text without markup as it is, without the sanitiser', async () => {
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const element = await drawn('Kampala > Nairobi "2" \'live\'');
    expect(element.querySelector('.html-text')?.textContent).toBe('Kampala > Nairobi "2" \'live\'');
    expect(sanitize).not.toHaveBeenCalled();
  });

  it('shows the text as plain text when the sanitiser gives up on it', async () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    vi.spyOn(sanitizer, 'sanitize').mockImplementation(() => {
      throw new Error('Failed to sanitize html because the input is unstable');
    });
    // The component warns when it falls back, and this keeps the expected warning out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const element = await drawn('<b>unstable</b>');
    // No element was made from the tag, so the fallback text was not used as markup.
    expect(element.querySelector('b')).toBeNull();
    expect(element.textContent?.trim()).toBe('<b>unstable</b>');
  });

  it.each([
    ['a web link', 'https://example.ug/page', ['https://example.ug/page']],
    ['a mail link', 'mailto:a@example.ug', []],
  ])('opens %s in the in-app browser only, never in the app', async (_, href, opened) => {
    const element = await drawn(`See <a href="${href}">this</a>`);
    // It must bubble to reach the listener on the host element, and be cancelable for
    // defaultPrevented to become true.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.querySelector('a')?.dispatchEvent(click);
    // Holds for the mail link too: the default is prevented before the address is judged, so a
    // refused link does nothing at all.
    expect(click.defaultPrevented).toBe(true);
    expect(fakes.browser.opened).toEqual(
      opened.map((url) => ({ url, target: '_blank', options: IN_APP_BROWSER_OPTIONS })),
    );
  });
});
