import { effect } from '@angular/core';

/** An effect whose work is told when a newer run, or the end of the view, has made it needless. */
export function cancellableEffect(work: (cancelled: AbortSignal) => Promise<void>): void {
  effect((onCleanup) => {
    const run = new AbortController();
    onCleanup(() => run.abort());
    work(run.signal).catch((error: unknown) => {
      if (!run.signal.aborted) console.error('Error drawing the document', error);
    });
  });
}
