/*
 * Checks that asking for the menu first draws it and reaches the menu controller only after a
 * render. A stub controller records its calls in `calls`, and the tests trigger the render
 * themselves with `tick()`.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { SideMenu } from './side-menu';

describe('SideMenu', () => {
  let calls: string[];
  let sideMenu: SideMenu;

  beforeEach(() => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MenuController,
          useValue: {
            toggle: async () => void calls.push('toggle'),
            open: async () => void calls.push('open'),
          },
        },
      ],
    });
    sideMenu = TestBed.inject(SideMenu);
  });

  it.each(['toggle', 'open'] as const)(
    '%s before the menu is drawn draws it, and acts once it is in the page',
    async (action) => {
      // Left pending on purpose: `drawn` is set synchronously, before the first await inside the
      // action.
      const done = sideMenu[action]();
      expect(sideMenu.drawn()).toBe(true);
      // Lets one queued microtask run, so an action that did not wait for the render could show up
      // in `calls`.
      await Promise.resolve();
      expect(calls).toEqual([]);

      TestBed.inject(ApplicationRef).tick();
      await done;
      expect(calls).toEqual([action]);
    },
  );

  it('draws the menu once however often it is asked for', async () => {
    const first = sideMenu.draw();
    // Compares identity: a second request shares the pending promise instead of starting another
    // drawing.
    expect(sideMenu.draw()).toBe(first);
    TestBed.inject(ApplicationRef).tick();
    await first;
    await sideMenu.toggle();
    await sideMenu.toggle();
    expect(calls).toEqual(['toggle', 'toggle']);
  });
});
