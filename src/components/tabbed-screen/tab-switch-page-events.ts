type PageEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

const eventsOf: Record<'leave' | 'enter', PageEvent[]> = {
  leave: ['ionViewWillLeave', 'ionViewDidLeave'],
  enter: ['ionViewWillEnter', 'ionViewDidEnter'],
};

/**
 * Stacks inside `ion-tab` elements are not told when their tab is hidden or shown again. A tab
 * switch gives the top page of each stack the page events a pop or a push would, so that a film's
 * details put the tab bar back when their tab is left and move it again on return.
 */
export async function passPageEvents(
  stack: HTMLIonNavElement | undefined,
  change: 'leave' | 'enter',
): Promise<void> {
  const page = (await stack?.getActive())?.element;
  for (const name of eventsOf[change]) page?.dispatchEvent(new CustomEvent(name));
}
