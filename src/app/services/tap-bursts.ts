import { DOCUMENT, inject } from '@angular/core';
import { Router } from '@angular/router';

const SLOWEST_MS = 700;
const WIDEST_PX = 48;

/**
 * A tap soon after and close to the one before continues a burst. No tap of the burst that opened
 * a screen reaches what is marked `data-deliberate` there: whatever calls, scores or marks a burn.
 */
export function ignoreStrayTaps(): void {
  const router = inject(Router);
  const document = inject(DOCUMENT);
  let last = { time: -Infinity, x: 0, y: 0 };
  let firstScreen = '';

  // Not clicks: a tap on a screen that is still sliding in may give none, and counts all the same.
  const note = ({ timeStamp: time, x, y }: PointerEvent) => {
    const continues =
      time - last.time <= SLOWEST_MS && Math.hypot(x - last.x, y - last.y) <= WIDEST_PX;
    if (!continues) firstScreen = router.url;
    last = { time, x, y };
  };

  // Stopped on its way down, since a control of the kit changes itself before it tells the screen.
  const stopStray = (click: MouseEvent) => {
    // A click from a keyboard or a screen reader counts no taps.
    const strayed = click.detail > 0 && router.url !== firstScreen;
    if (strayed && (click.target as Element).closest('[data-deliberate]')) click.stopPropagation();
  };

  document.addEventListener('pointerup', note, { capture: true });
  document.addEventListener('click', stopStray, { capture: true });
}
