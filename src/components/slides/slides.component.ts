import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { PictureFallback } from '../picture/picture-fallback.directive';

export interface SlidePicture {
  image?: string;
}

const AUTOPLAY_PAUSE_MS = 500;
const TRANSITION_MS = 5000;

/**
 * Pictures that advance by themselves and loop without end, with a pager of one dot per slide.
 * Nothing is drawn while there are no slides.
 */
@Component({
  selector: 'app-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper builds the pager's dots itself, so its styles cannot be scoped to this template.
  encapsulation: ViewEncapsulation.None,
  imports: [PictureFallback],
  templateUrl: './slides.component.html',
  styleUrl: './slides.component.scss',
})
export class Slides<T extends SlidePicture> {
  readonly slides = input<readonly T[]>([]);
  readonly slideTap = output<T>();

  protected readonly shownLists = computed(() => {
    const slides = this.slides();
    return slides.length > 0 ? [slides] : [];
  });

  private readonly container = viewChild<ElementRef<HTMLElement>>('swiper');
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  private swiper: Swiper | undefined;

  constructor() {
    afterRenderEffect(() => {
      const container = this.container()?.nativeElement;
      const pager = this.pager()?.nativeElement;
      this.swiper?.destroy(true, true);
      this.swiper = container && pager ? this.startSwiper(container, pager) : undefined;
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, true));
  }

  protected tap(slide: T): void {
    this.slideTap.emit(slide);
  }

  private startSwiper(container: HTMLElement, pager: HTMLElement): Swiper {
    return new Swiper(container, {
      modules: [Autoplay, Pagination],
      // A single slide has nothing to loop over; Swiper warns and misbehaves if asked to.
      loop: this.slides().length > 1,
      speed: TRANSITION_MS,
      autoplay: { delay: AUTOPLAY_PAUSE_MS, disableOnInteraction: false },
      pagination: { el: pager, clickable: true },
    });
  }
}
