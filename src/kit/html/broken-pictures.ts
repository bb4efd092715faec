/**
 * Hides a picture that failed to load, so the screen shows no broken-picture icon.
 * Bound to `error` on the picture itself, or in the capture phase on a container
 * (a picture's `error` does not bubble).
 */
export function hideBrokenPicture(event: Event): void {
  const target = event.target;
  if (target instanceof HTMLImageElement) target.hidden = true;
}
