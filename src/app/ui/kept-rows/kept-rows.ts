import {
  Directive,
  effect,
  inject,
  input,
  type OnDestroy,
  TemplateRef,
  ViewContainerRef,
  type ViewRef,
} from '@angular/core';
import { animationFrames, delay, take } from 'rxjs';

const LEAST_ROW_HEIGHT = 48;
const afterPaint = animationFrames().pipe(take(1), delay(0));

/**
 * Like `@for`, for a long list that follows a search. Making all of its rows anew takes a slow
 * phone a third of a second, so a row that is taken away is kept for when it comes back, and
 * rows below the first screenful join the list only once that has been painted.
 */
@Directive({ selector: '[appKeptRows][appKeptRowsOf]' })
export class KeptRows<T> implements OnDestroy {
  readonly appKeptRowsOf = input.required<readonly T[] | undefined>();

  private readonly template = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  /** By the record's content, since every search reads new records. A file may repeat one. */
  private readonly kept = new Map<string, ViewRef[]>();

  constructor() {
    effect((onCleanup) => {
      const views = this.viewsFor(this.appKeptRowsOf() ?? []);
      const screenful = Math.ceil(innerHeight / LEAST_ROW_HEIGHT);
      this.show(
        views.filter((view, index) => index < screenful || this.container.indexOf(view) >= 0),
      );
      const rest = afterPaint.subscribe(() => this.show(views));
      onCleanup(() => rest.unsubscribe());
    });
  }

  /** Gives the template's row variable its type. */
  static ngTemplateContextGuard<T>(_: KeptRows<T>, context: unknown): context is { $implicit: T } {
    return context !== undefined;
  }

  ngOnDestroy(): void {
    for (const view of [...this.kept.values()].flat()) view.destroy();
  }

  private viewsFor(records: readonly T[]): ViewRef[] {
    const wanted: ViewRef[] = [];
    for (const record of records) {
      const key = JSON.stringify(record);
      const twins = this.kept.get(key) ?? [];
      let view = twins.find((twin) => !wanted.includes(twin));
      if (!view) {
        view = this.template.createEmbeddedView({ $implicit: record });
        this.kept.set(key, [...twins, view]);
      }
      wanted.push(view);
    }
    return wanted;
  }

  private show(wanted: ViewRef[]): void {
    const staying = new Set<ViewRef | null>(wanted);
    for (let index = this.container.length - 1; index >= 0; index--) {
      if (!staying.has(this.container.get(index))) this.container.detach(index);
    }
    wanted.forEach((view, index) => {
      if (this.container.get(index) !== view) this.container.insert(view, index);
    });
  }
}
