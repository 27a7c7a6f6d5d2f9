import { Directive, ElementRef, inject } from '@angular/core';

export const DEFAULT_PICTURE = 'assets/images/default.png';

/** On an `<img>`: loads lazily and shows the default picture when the service's one fails. */
@Directive({
  selector: 'img[appPictureFallback]',
  host: { loading: 'lazy', '(error)': 'useDefaultPicture()' },
})
export class PictureFallback {
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  protected useDefaultPicture(): void {
    // A missing default picture must not start an endless error loop.
    if (this.image.getAttribute('src') === DEFAULT_PICTURE) return;
    this.image.src = DEFAULT_PICTURE;
  }
}
