export interface Start {
  readonly ms: number;
  readonly scriptBytes: number;
}

/** Runs inside the measured page before its own scripts, so it uses nothing from around it. */
export function installProbes(menuRow: string): void {
  /** The time at which the first frame in which the condition holds has been painted. */
  const painted = (condition: () => boolean | undefined) =>
    new Promise<number>((resolve) => {
      // An observer reports after all of a frame's scripts and its layout, just before the paint.
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        if (condition()) setTimeout(() => resolve(performance.now()));
        else requestAnimationFrame(look);
      });
      const look = () => observer.observe(document.documentElement);
      requestAnimationFrame(look);
    });

  const start = painted(() =>
    [...document.querySelectorAll(menuRow)]
      .at(-1)
      ?.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  ).then((ms): Start => {
    const scriptBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name }) => name.endsWith('.js'))
      .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0);
    return { ms, scriptBytes };
  });

  /** Leaves in `window.reaction` the time from the next such event until the area has changed. */
  const watchReaction = (event: string, selector: string) => {
    const area = document.querySelector(selector);
    const before = area?.textContent;
    // A control of the kit stays invisible until it has drawn itself.
    const changed = () =>
      area?.textContent !== before && !area?.querySelector('ion-item:not(.hydrated)');
    const reaction = new Promise<Event>((begin) =>
      addEventListener(event, begin, { capture: true, once: true }),
    ).then(async ({ timeStamp }) => (await painted(changed)) - timeStamp);
    Object.assign(window, { reaction });
  };

  Object.assign(window, { start, watchReaction });
}
