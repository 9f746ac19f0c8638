/*
 * Compares each click with the one before and keeps the verdict for whoever handles the click.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

const SLOWEST_MS = 700;
const WIDEST_PX = 32;

/** Notices a double tap whose second half lands on the screen that its first half opened. */
@Injectable({ providedIn: 'root' })
export class DoubleTaps {
  private readonly router = inject(Router);
  /**
   * The infinite gap keeps the first tap from counting as strayed.
   */
  private last = { time: -Infinity, x: 0, y: 0, screen: '', strayed: false };

  constructor() {
    // Capturing runs before the handlers on the tapped element, so the verdict is ready for them
    // and the URL is still that of the screen tapped.
    inject(DOCUMENT).addEventListener('click', (tap) => this.note(tap), { capture: true });
  }

  get lastTapStrayed(): boolean {
    return this.last.strayed;
  }

  private note({ timeStamp: time, x, y }: MouseEvent): void {
    const screen = this.router.url;
    // All three must hold: taps 300 ms apart and offset by 6 and 8 px (distance 10) stray only if
    // the URL changed in between.
    const strayed =
      screen !== this.last.screen &&
      time - this.last.time < SLOWEST_MS &&
      Math.hypot(x - this.last.x, y - this.last.y) < WIDEST_PX;
    this.last = { time, x, y, screen, strayed };
  }
}
