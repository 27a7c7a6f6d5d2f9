import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

/** The smallest box a finger taps reliably, in CSS pixels. */
export const FINGER = 44;

/**
 * The serious and critical findings of the accessibility engine on what the page shows, one line
 * per rule with the elements it names; empty when there are none.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

const controlRoles = ['button', 'link', 'switch', 'tab', 'textbox', 'checkbox', 'radio'] as const;

/** The controls a user can reach whose tap area is narrower or lower than a finger. */
export async function smallTargets(page: Page): Promise<string[]> {
  const small: string[] = [];
  for (const role of controlRoles) {
    for (const control of await page.getByRole(role).all()) {
      const { width, height, name } = await control.evaluate((element) => {
        // A field is tapped anywhere on its frame, label included, not only on its text line.
        const target = element.closest('ion-input') ?? element;
        const box = target.getBoundingClientRect();
        // A toolkit button's text lies outside the shadow tree that holds its native button.
        const host = (element.getRootNode() as ShadowRoot).host ?? element;
        const label = host.getAttribute('aria-label') ?? host.textContent ?? '';
        return { width: box.width, height: box.height, name: label.trim() };
      });
      // Controls drawn at zero size (swiped-away copies, closed drawers) cannot be tapped at all.
      if (width === 0 || height === 0) continue;
      if (Math.round(width) < FINGER || Math.round(height) < FINGER) {
        small.push(`${role} "${name}": ${Math.round(width)}x${Math.round(height)}`);
      }
    }
  }
  return small;
}

/**
 * What a contrast is measured on: the element's text, its border, the icon it holds, or the ring
 * drawn inside it while it has the keyboard's focus (none drawn measures 1).
 */
export type ContrastPart = 'text' | 'border' | 'icon' | 'focus-ring';

/**
 * The contrast ratio of the element's text, border, icon or focus ring against what lies behind
 * it, with translucent colours laid over the ground they are drawn on.
 */
export function contrastRatio(locator: Locator, part: ContrastPart = 'text'): Promise<number> {
  return locator.evaluate((start, measured) => {
    type Rgba = [number, number, number, number];
    const probe = document.createElement('span');
    document.body.append(probe);
    const parse = (css: string): Rgba => {
      probe.style.color = '';
      probe.style.color = css;
      const [r, g, b, a = 1] = (getComputedStyle(probe).color.match(/[\d.]+/g) ?? []).map(Number);
      return [r ?? 0, g ?? 0, b ?? 0, a];
    };
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
      1,
    ];
    const parentOf = (element: Element): Element | null =>
      element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
    // These toolkit elements paint their ground inside their own shadow tree, from a property
    // that every element below them inherits too, so it is read on them alone: the colour's base
    // when they are given a colour, their background property otherwise.
    const paintedInside = ['ION-CONTENT', 'ION-ITEM', 'ION-TOOLBAR'];
    const groundOf = (element: Element): Rgba => {
      const style = getComputedStyle(element);
      const own = parse(style.backgroundColor);
      if (own[3] > 0 || !paintedInside.includes(element.tagName)) return own;
      const property = element.classList.contains('ion-color')
        ? '--ion-color-base'
        : '--background';
      return parse(style.getPropertyValue(property).trim());
    };

    // A toolkit control's native element lies in the shadow tree of the element that draws it.
    const host = (start.getRootNode() as ShadowRoot).host ?? start;
    const element =
      measured === 'icon'
        ? (host.querySelector('ion-icon') ?? start)
        : measured === 'focus-ring'
          ? host
          : start;
    const style = getComputedStyle(element);
    const ring = style.outlineStyle === 'none' ? 'transparent' : style.outlineColor;
    const foreground = parse(
      { text: style.color, border: style.borderTopColor, icon: style.color, 'focus-ring': ring }[
        measured
      ],
    );

    const layers: Rgba[] = [];
    for (let at: Element | null = element; at !== null; at = parentOf(at)) {
      const ground = groundOf(at);
      if (ground[3] > 0) layers.push(ground);
      if (ground[3] === 1) break;
    }
    const behind = layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255, 1]);
    probe.remove();

    const luminance = (rgba: Rgba) => {
      const [r, g, b] = rgba.slice(0, 3).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(over(foreground, behind)), luminance(behind)].sort(
      (a, b) => b - a,
    );
    return (light + 0.05) / (dark + 0.05);
  }, part);
}
