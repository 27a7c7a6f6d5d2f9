/*
 * Runs `progressive` inside a bare host component and watches how much of a list it gives out.
 * Each test sets `rows`, calls `TestBed.tick()` so that the effect which restarts the count runs,
 * and then reads `drawn`. Growth after that comes from real animation frames, so the first test
 * has to wait for it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { progressive } from './progressive';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Host {
  readonly rows = signal<readonly number[]>([]);
  readonly drawn = progressive(this.rows);
}

const rows = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('progressive', () => {
  it('draws a short list whole, a long one a screenful first and the rest frame by frame', async () => {
    const host = TestBed.createComponent(Host).componentInstance;
    host.rows.set(rows(10));
    TestBed.tick();
    expect(host.drawn()).toHaveLength(10);

    host.rows.set(rows(5000));
    TestBed.tick();
    expect(host.drawn()).toHaveLength(24);
    expect(host.drawn()[23]).toBe(23);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(host.drawn().length).toBeGreaterThan(24);
    // Growing from 24 by 24 a frame, 5000 rows take 208 frames, over three seconds at 60 frames a
    // second and so longer than the default wait.
    await vi.waitFor(() => expect(host.drawn()).toHaveLength(5000), { timeout: 5000 });
  });

  it('starts again from a screenful when a new list arrives', () => {
    const host = TestBed.createComponent(Host).componentInstance;
    host.rows.set(rows(500));
    TestBed.tick();
    host.rows.set(rows(300));
    TestBed.tick();
    expect(host.drawn()).toHaveLength(24);
  });
});
