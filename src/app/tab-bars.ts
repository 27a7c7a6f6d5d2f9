/** Removes every tab button in the window; they come back only with a newly built tabbed screen. */
export function removeTabButtons(): void {
  document.querySelectorAll('ion-tab-button').forEach((button) => button.remove());
}

const tabBarShift = 'translateY(56px)';

/** Moves every tab bar 56 px down from its place. */
export function shiftTabBarsDown(): void {
  document.querySelectorAll<HTMLElement>('ion-tab-bar').forEach((bar) => {
    bar.style.transform = tabBarShift;
  });
}

export function restoreTabBars(): void {
  document.querySelectorAll<HTMLElement>('ion-tab-bar').forEach((bar) => {
    bar.style.transform = '';
  });
}
