import { TestBed } from '@angular/core/testing';
import { StarRow } from './star-row.component';

describe('StarRow', () => {
  async function drawn(rating: string | number | null | undefined) {
    const fixture = TestBed.createComponent(StarRow);
    fixture.componentRef.setInput('rating', rating);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const row = element.querySelector('[role="img"]');
    const fills = [...element.querySelectorAll<HTMLElement>('.star-full')].map(
      (star) => star.style.width,
    );
    return { label: row?.getAttribute('aria-label'), fills };
  }

  it.each<[string | number | null | undefined, string, string[]]>([
    ['3.5', 'Rated 3.5 out of 5', ['100%', '100%', '100%', '50%', '0%']],
    ['4', 'Rated 4 out of 5', ['100%', '100%', '100%', '100%', '0%']],
    [2.25, 'Rated 2.3 out of 5', ['100%', '100%', '25%', '0%', '0%']],
    ['0.7', 'Rated 0.7 out of 5', ['70%', '0%', '0%', '0%', '0%']],
    ['5', 'Rated 5 out of 5', ['100%', '100%', '100%', '100%', '100%']],
    ['7', 'Rated 5 out of 5', ['100%', '100%', '100%', '100%', '100%']],
    ['-1', 'Rated 0 out of 5', ['0%', '0%', '0%', '0%', '0%']],
    ['', 'Rated 0 out of 5', ['0%', '0%', '0%', '0%', '0%']],
    ['n/a', 'Rated 0 out of 5', ['0%', '0%', '0%', '0%', '0%']],
    [undefined, 'Rated 0 out of 5', ['0%', '0%', '0%', '0%', '0%']],
  ])('draws %j as %s', async (rating, label, fills) => {
    expect(await drawn(rating)).toEqual({ label, fills });
  });
});
