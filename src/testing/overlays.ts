/** Texts of the alerts and toasts currently attached to the document. */
export function shownAlerts(): { header: string; message: string; buttons: string[] }[] {
  // A message that isn't a string reads as ''. Buttons may be bare strings or objects, and both
  // come down to their label.
  return [...document.querySelectorAll('ion-alert')].map((alert) => ({
    header: alert.header ?? '',
    message: typeof alert.message === 'string' ? alert.message : '',
    buttons: (alert.buttons ?? []).map((button) =>
      typeof button === 'string' ? button : (button.text ?? ''),
    ),
  }));
}

export function shownToasts(): { message: string; duration: number; position: string }[] {
  return [...document.querySelectorAll('ion-toast')].map((toast) => ({
    message: typeof toast.message === 'string' ? toast.message : '',
    duration: toast.duration,
    position: toast.position ?? '',
  }));
}

/**
 * Takes the elements out directly without calling `dismiss`, so there is no closing animation to
 * wait for.
 */
export function removeOverlays(): void {
  document
    .querySelectorAll('ion-alert, ion-toast, ion-loading, ion-modal')
    .forEach((o) => o.remove());
}

/** Lets pending promise callbacks and overlay creation run. */
export async function settle(rounds = 5): Promise<void> {
  // Promise callbacks already queued run before each zero-delay timer fires; further rounds let
  // work that sets timers of its own move on.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
