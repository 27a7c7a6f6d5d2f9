import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { PictureFallback } from '../picture/picture-fallback.directive';
import { PictureInTurn } from '../picture/picture-in-turn.directive';
import { SlideMotion } from './slide-motion';

export interface SlidePicture {
  image?: string;
}

interface TrackSlide<T> {
  record: T;
  /** Place on the track; see `SlideMotion`. */
  position: number;
  /** The loop's copies at either end, hidden from assistive technology. */
  copy: boolean;
}

/**
 * Pictures that advance by themselves and loop without end, with a pager of one dot per slide,
 * and that follow a finger's swipe. They stand still while off screen or while the page is
 * hidden. Nothing is drawn while there are no slides, unless the room is to be kept for them.
 * The first slide's picture is asked for alone; the others once it has been shown.
 */
@Component({
  selector: 'app-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PictureFallback, PictureInTurn],
  templateUrl: './slides.component.html',
  styleUrl: './slides.component.scss',
  host: { '[class.shown]': 'slides().length > 0 || keepRoom()' },
})
export class Slides<T extends SlidePicture> {
  readonly slides = input<readonly T[]>([]);
  /** Keeps the slides' room while there are none yet. */
  readonly keepRoom = input(false);
  readonly slideTap = output<T>();
  /** Once, when the first slide's picture has been drawn on screen, or has failed. */
  readonly firstPictureShown = output();

  protected readonly current = signal(0);
  protected readonly firstShown = signal(false);
  protected readonly trackSlides = computed(() => trackOf(this.slides()));

  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private motion: SlideMotion | undefined;
  private onScreen = false;
  private firstPictureSettled = false;
  private destroyed = false;

  constructor() {
    afterRenderEffect(() => {
      const count = this.slides().length;
      const track = this.track().nativeElement;
      untracked(() => this.restart(track, count));
    });
    const watch = new IntersectionObserver(([entry]) => {
      this.onScreen = entry?.isIntersecting ?? false;
      this.updateRunning();
    });
    watch.observe(this.host);
    const pageShownOrHidden = () => this.updateRunning();
    document.addEventListener('visibilitychange', pageShownOrHidden);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      watch.disconnect();
      document.removeEventListener('visibilitychange', pageShownOrHidden);
      this.motion?.destroy();
    });
  }

  protected press(event: PointerEvent): void {
    this.motion?.press(event);
  }

  protected move(event: PointerEvent): void {
    this.motion?.move(event);
  }

  protected release(event: PointerEvent): void {
    this.motion?.release(event);
  }

  protected cancel(event: PointerEvent): void {
    this.motion?.cancel(event);
  }

  protected firstPictureDone(): void {
    if (this.firstPictureSettled) return;
    this.firstPictureSettled = true;
    // A frame callback runs just before the frame is drawn; a task it queues runs after it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (this.destroyed) return;
        this.firstShown.set(true);
        this.firstPictureShown.emit();
      }),
    );
  }

  protected tap(slide: T): void {
    if (this.motion?.endedSwipe()) return;
    this.slideTap.emit(slide);
  }

  /** A new list starts again from its first slide; a single slide has nothing to move to. */
  private restart(track: HTMLElement, count: number): void {
    this.motion?.destroy();
    this.current.set(0);
    this.motion =
      count > 1 ? new SlideMotion(track, count, (index) => this.current.set(index)) : undefined;
    if (count <= 1) track.style.transform = '';
    this.updateRunning();
  }

  private updateRunning(): void {
    this.motion?.setRunning(this.onScreen && document.visibilityState === 'visible');
  }
}

/** The slides with the loop's copies: the last before the first, the first after the last. */
function trackOf<T>(slides: readonly T[]): TrackSlide<T>[] {
  const real = slides.map((record, index) => ({ record, position: index + 1, copy: false }));
  if (slides.length < 2) return real;
  const last = { record: slides[slides.length - 1], position: 0, copy: true };
  const first = { record: slides[0], position: slides.length + 1, copy: true };
  return [last, ...real, first];
}
