import {
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { cancellableEffect } from './cancellable-effect';
import type { PageRenderer } from './pdf-renderer';

/**
 * One page. It holds a picture only while near the view, or a long document would fill memory. Its
 * text is written when it first comes near, and stays, so that a selection can span pages.
 */
@Component({
  selector: 'app-pdf-page',
  host: {
    '[style.width.px]': 'size().width',
    '[style.height.px]': 'size().height',
    '[style.--total-scale-factor]': 'size().scale',
  },
  template: '<div #picture class="picture"></div><div #text class="textLayer"></div>',
})
export class PdfPage {
  readonly page = input.required<PageRenderer>();
  readonly zoom = input.required<number>();
  /** The scrolling area that the page lies in. */
  readonly area = input.required<HTMLElement>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly picture = viewChild.required<ElementRef<HTMLElement>>('picture');
  private readonly text = viewChild.required<ElementRef<HTMLElement>>('text');
  private readonly nearView = signal(false);
  private readonly reached = linkedSignal<boolean, boolean>({
    source: this.nearView,
    computation: (near, before) => near || !!before?.value,
  });
  protected readonly size = computed(() => this.page().size(this.zoom()));

  constructor() {
    effect((onCleanup) => {
      const observer = new IntersectionObserver(
        (changes) => changes.forEach((change) => this.nearView.set(change.isIntersecting)),
        { root: this.area(), rootMargin: '100%' },
      );
      observer.observe(this.host);
      onCleanup(() => observer.disconnect());
    });
    cancellableEffect(async () => {
      if (this.reached()) await this.page().writeText(this.text().nativeElement);
    });
    cancellableEffect(async (replaced) => {
      const canvases = this.nearView() ? [await this.page().draw(this.zoom(), replaced)] : [];
      if (!replaced.aborted) this.picture().nativeElement.replaceChildren(...canvases);
    });
  }
}
