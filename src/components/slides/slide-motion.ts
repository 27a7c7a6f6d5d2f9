/** The autoplay's rhythm: a pause on each slide, then a slow glide to the next. */
const AUTOPLAY_PAUSE_MS = 500;
const TRANSITION_MS = 5000;
/** A released swipe glides the rest of the way at a finger's pace. */
const SWIPE_SETTLE_MS = 300;
/** Movement under this many pixels is a tap, not a swipe. */
const TAP_SLOP_PX = 8;
/** A swipe over this share of the width turns the slide even when let go before the middle. */
const TURN_SHARE = 0.15;

interface Drag {
  pointerId: number;
  startX: number;
  from: number;
  width: number;
  position: number;
}

/**
 * Moves a row of slides by transforming its track, never by layout, so the compositor does the
 * drawing. Track positions: 0 is a copy of the last slide, 1 to `count` the slides, and
 * `count + 1` a copy of the first, so the loop goes on past either end and then jumps back to
 * the real slide unseen.
 */
export class SlideMotion {
  private position = 1;
  private animation: Animation | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private drag: Drag | undefined;
  private swiped = false;

  constructor(
    private readonly track: HTMLElement,
    private readonly count: number,
    private readonly onCurrent: (index: number) => void,
  ) {
    this.place(1);
  }

  /** The autoplay runs only while the slides can be seen; a glide under way waits with it. */
  setRunning(running: boolean): void {
    if (running === this.running) return;
    this.running = running;
    if (!running) {
      this.stopTimer();
      this.animation?.pause();
    } else if (this.animation !== undefined) {
      this.animation.play();
    } else if (this.drag === undefined) {
      this.schedule();
    }
  }

  press(event: PointerEvent): void {
    if (!event.isPrimary || this.drag !== undefined) return;
    const width = this.track.clientWidth;
    if (width === 0) return;
    const from = this.shownPosition(width);
    this.stopTimer();
    this.animation?.cancel();
    this.animation = undefined;
    this.drag = { pointerId: event.pointerId, startX: event.clientX, from, width, position: from };
    this.swiped = false;
    this.track.style.transform = pixelOffset(from * width);
  }

  move(event: PointerEvent): void {
    const drag = this.drag;
    if (drag === undefined || event.pointerId !== drag.pointerId) return;
    const moved = event.clientX - drag.startX;
    if (!this.swiped && Math.abs(moved) > TAP_SLOP_PX) {
      this.swiped = true;
      // Only a swipe holds on to the pointer: a tap must still reach the slide under it.
      this.track.setPointerCapture?.(event.pointerId);
    }
    drag.position = clamp(drag.from - moved / drag.width, 0, this.count + 1);
    this.track.style.transform = pixelOffset(drag.position * drag.width);
  }

  release(event: PointerEvent): void {
    const drag = this.endDrag(event);
    if (drag === undefined) return;
    const moved = event.clientX - drag.startX;
    const turn = drag.width * TURN_SHARE;
    const target =
      moved < -turn
        ? Math.ceil(drag.position)
        : moved > turn
          ? Math.floor(drag.position)
          : Math.round(drag.position);
    this.glide(drag.position, target, SWIPE_SETTLE_MS);
  }

  /** The browser took the gesture over (a vertical scroll): back to the nearest slide. */
  cancel(event: PointerEvent): void {
    const drag = this.endDrag(event);
    if (drag !== undefined) this.glide(drag.position, Math.round(drag.position), SWIPE_SETTLE_MS);
  }

  /** True once for the tap that ends a swipe, which must not count as a tap on the slide. */
  endedSwipe(): boolean {
    const swiped = this.swiped;
    this.swiped = false;
    return swiped;
  }

  destroy(): void {
    this.running = false;
    this.stopTimer();
    this.animation?.cancel();
    this.animation = undefined;
  }

  private endDrag(event: PointerEvent): Drag | undefined {
    const drag = this.drag;
    if (drag === undefined || event.pointerId !== drag.pointerId) return undefined;
    this.drag = undefined;
    return drag;
  }

  private schedule(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.glide(this.position, this.position + 1, TRANSITION_MS);
    }, AUTOPLAY_PAUSE_MS);
  }

  private glide(from: number, to: number, duration: number): void {
    const animation = this.track.animate(
      [{ transform: percentOffset(from) }, { transform: percentOffset(to) }],
      { duration, easing: 'ease-in-out' },
    );
    this.animation = animation;
    this.place(to);
    if (!this.running) animation.pause();
    animation.finished.then(
      () => this.settle(animation),
      () => undefined,
    );
  }

  private settle(animation: Animation): void {
    if (animation !== this.animation) return;
    this.animation = undefined;
    if (this.position === 0) this.place(this.count);
    else if (this.position === this.count + 1) this.place(1);
    if (this.running) this.schedule();
  }

  private place(position: number): void {
    this.position = position;
    this.track.style.transform = percentOffset(position);
    this.onCurrent((((position - 1) % this.count) + this.count) % this.count);
  }

  /** Where the track is drawn now, mid-glide included, in slide widths. */
  private shownPosition(width: number): number {
    if (this.animation === undefined) return this.position;
    const shown = new DOMMatrixReadOnly(getComputedStyle(this.track).transform);
    return clamp(-shown.m41 / width, 0, this.count + 1);
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function percentOffset(position: number): string {
  return `translate3d(${-position * 100}%, 0, 0)`;
}

function pixelOffset(pixels: number): string {
  return `translate3d(${-pixels}px, 0, 0)`;
}
