import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { SeatComponent } from './seat.component';
import { SeatRowLayout, SeatTile, isTappable } from './seat-layout';

/** Seat sizes in pixels, smallest first; the default keeps every seat a full touch target. */
const SEAT_SIZES = [28, 36, 44, 56];
const DEFAULT_SIZE_INDEX = 2;
const SEAT_GAP = 4;

const LEGEND = [
  { caption: 'Available', picture: 'assets/seats/seat_available.png' },
  { caption: 'Reserved', picture: 'assets/seats/seat_reserved.png' },
  { caption: 'Booked', picture: 'assets/seats/seat_booked.png' },
];

/**
 * The legend and the seat map: rows top to bottom, places left to right, gaps one seat wide.
 * Scrolls sideways when wider than the screen, with a zoom control then.
 */
@Component({
  selector: 'app-seat-map',
  templateUrl: './seat-map.component.html',
  styleUrl: './seat-map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SeatComponent, IonButton, IonIcon],
})
export class SeatMapComponent {
  readonly rows = input.required<readonly SeatRowLayout[]>();
  /**
   * Called with each tapped available seat (booked and reserved seats never are). A function
   * rather than an output: a template listener on this element would mark the whole map for
   * checking at every tap, while only the tapped seat changes.
   */
  readonly seatTapped = input.required<(tile: SeatTile) => void>();

  protected readonly legend = LEGEND;
  private readonly sizeIndex = signal(DEFAULT_SIZE_INDEX);
  protected readonly seatSize = computed(() => `${SEAT_SIZES[this.sizeIndex()]}px`);
  protected readonly canZoomOut = computed(() => this.sizeIndex() > 0);
  protected readonly canZoomIn = computed(() => this.sizeIndex() < SEAT_SIZES.length - 1);

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly screenWidth = signal(Number.POSITIVE_INFINITY);
  private readonly widestRow = computed(() =>
    this.rows().reduce((widest, row) => Math.max(widest, row.places.length), 0),
  );
  protected readonly zoomable = computed(
    () => this.widestRow() * (SEAT_SIZES[DEFAULT_SIZE_INDEX] + SEAT_GAP) > this.screenWidth(),
  );

  constructor() {
    addIcons({ add, remove });
    // One listener for every seat, outside the template for the same reason.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const onClick = (event: Event): void => this.tapped(event);
    host.addEventListener('click', onClick);
    host.addEventListener('mousedown', keepFocusWhereItIs);
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      host.removeEventListener('click', onClick);
      host.removeEventListener('mousedown', keepFocusWhereItIs);
    });
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(([entry]) =>
        this.screenWidth.set(entry.contentRect.width),
      );
      observer.observe(this.scroller().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  protected zoom(step: -1 | 1): void {
    this.sizeIndex.update((index) => Math.min(SEAT_SIZES.length - 1, Math.max(0, index + step)));
  }

  /** Finds the seat within its own row: a tap does no work for the rest of the hall. */
  private tapped(event: Event): void {
    const button = event.target instanceof Element ? event.target.closest('[data-seat]') : null;
    const row = this.rows()[Number(button?.closest('[data-row]')?.getAttribute('data-row'))];
    const key = button?.getAttribute('data-seat');
    const tile = row?.places.find(
      (place): place is SeatTile => place.seat !== undefined && place.key === key,
    );
    if (tile !== undefined && isTappable(tile.status)) this.seatTapped()(tile);
  }
}

/**
 * A tapped seat takes no focus (the keyboard still moves it): every focus change makes the toolkit
 * search the whole page for open overlays, which on a big hall costs a frame's time.
 */
function keepFocusWhereItIs(event: Event): void {
  if (event.target instanceof Element && event.target.closest('[data-seat]')) {
    event.preventDefault();
  }
}
