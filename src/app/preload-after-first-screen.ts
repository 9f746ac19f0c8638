import { ApplicationRef, inject, Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, defer, delay, EMPTY, type Observable, shareReplay, switchMap } from 'rxjs';

/** The kit draws its controls, and slides in the first-run modals, after the app is stable. */
const DRAWING_TIME_MS = 500;

/** Preloads every screen, but late enough not to compete with the first one. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly app = inject(ApplicationRef);
  private readonly firstScreenDrawn = defer(() => this.app.whenStable()).pipe(
    delay(DRAWING_TIME_MS),
    shareReplay(1),
  );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenDrawn.pipe(
      switchMap(load),
      catchError((error: unknown) => {
        console.error('Error preloading', route.path, error);
        return EMPTY;
      }),
    );
  }
}
