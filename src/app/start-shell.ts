/**
 * Takes away the page's own title bar (in index.html), shown while the script is on its way. The
 * app draws over it from its first screen on, so it can wait until start-up has settled.
 */
export function removeStartShell(): void {
  document.querySelector('.start-shell')?.remove();
}
