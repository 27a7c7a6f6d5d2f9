import { TestBed } from '@angular/core/testing';
import { StarRow } from './star-row.component';

describe('StarRow', () => {
  async function drawn(rating: string | number | null | undefined) {
    const fixture = TestBed.createComponent(StarRow);
    fixture.componentRef.setInput('rating', rating);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const row = element.querySelector('[role="img"]');
    const filled = element.querySelector<HTMLElement>('.filled')?.style.width ?? '';
    return { label: row?.getAttribute('aria-label'), filledPercent: Number.parseFloat(filled) };
  }

  // The filled layer covers the share of the five stars' width that the rating is of five.
  it.each<[string | number | null | undefined, string, number]>([
    ['3.5', 'Rated 3.5 out of 5', 70],
    ['4', 'Rated 4 out of 5', 80],
    [2.25, 'Rated 2.3 out of 5', 45],
    ['0.7', 'Rated 0.7 out of 5', 14],
    ['5', 'Rated 5 out of 5', 100],
    ['7', 'Rated 5 out of 5', 100],
    ['-1', 'Rated 0 out of 5', 0],
    ['', 'Rated 0 out of 5', 0],
    ['n/a', 'Rated 0 out of 5', 0],
    [undefined, 'Rated 0 out of 5', 0],
  ])('draws %j as %s', async (rating, label, percent) => {
    const { label: shownLabel, filledPercent } = await drawn(rating);
    expect(shownLabel).toBe(label);
    expect(filledPercent).toBeCloseTo(percent, 6);
  });
});
