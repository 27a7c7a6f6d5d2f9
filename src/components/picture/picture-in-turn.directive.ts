import { Directive, computed, input } from '@angular/core';

/**
 * On an `<img>`: the picture at `appPictureInTurn`, asked for only once it is no longer held, so
 * that the pictures that matter first get the connection to themselves. A missing address is
 * given as an empty one, which fails, as a picture that cannot be loaded does.
 */
@Directive({
  selector: 'img[appPictureInTurn]',
  host: { '[attr.src]': 'source()' },
})
export class PictureInTurn {
  readonly appPictureInTurn = input<string | undefined>();
  readonly pictureHeld = input(false);

  protected readonly source = computed(() =>
    this.pictureHeld() ? null : (this.appPictureInTurn() ?? ''),
  );
}
