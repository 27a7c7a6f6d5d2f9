/*
 * Checks `onSelectedTab` on a tabbed screen nested in the first tab of another, with plain
 * elements standing in for rendered Ionic components.
 */
import { TestBed } from '@angular/core/testing';
import { TabbedScreen, TabbedScreens } from './tabbed-screens';

/** A tabbed screen of plain elements: its host holding one stack per tab, the first selected. */
function screenIn(
  parent: HTMLElement,
  tabs: number,
): { screen: TabbedScreen; stacks: HTMLElement[] } {
  const host = parent.appendChild(document.createElement('div'));
  const stacks = Array.from({ length: tabs }, () =>
    host.appendChild(document.createElement('ion-nav')),
  );
  const screen: TabbedScreen = {
    host,
    tabBar: () => undefined,
    // The selection never moves, so a page on `stacks[1]` is on an unselected tab.
    selectedStack: () => stacks[0] as HTMLIonNavElement,
  };
  return { screen, stacks };
}

describe('TabbedScreens', () => {
  it('tells a page on a tab of a tabbed screen that sits on a tab of another where it is', () => {
    const screens = TestBed.inject(TabbedScreens);
    const outer = screenIn(document.body, 2);
    const inner = screenIn(outer.stacks[0], 2);
    screens.register(outer.screen);
    screens.register(inner.screen);
    const pageOn = (stack: HTMLElement) => stack.appendChild(document.createElement('div'));

    expect(screens.onSelectedTab(pageOn(inner.stacks[0]))).toBe(true);
    // The outer screen's selected stack contains this page too; the inner screen alone makes the
    // answer false.
    expect(screens.onSelectedTab(pageOn(inner.stacks[1]))).toBe(false);
    expect(screens.onSelectedTab(pageOn(outer.stacks[1]))).toBe(false);
    // Neither host contains this page, so no screen can rule it out.
    expect(screens.onSelectedTab(pageOn(document.body))).toBe(true);
    // The inner host sits inside the outer one, so this detaches both.
    outer.screen.host.remove();
  });
});
