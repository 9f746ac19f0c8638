import { Component, ElementRef, inject, input, signal, ViewEncapsulation } from '@angular/core';
import { cancellableEffect } from './cancellable-effect';
import { PdfPage } from './pdf-page';
import type { PageRenderer } from './pdf-renderer';

/** All pages of a PDF, one below the other, in an area that scrolls both ways. */
@Component({
  selector: 'app-pdf-view',
  imports: [PdfPage],
  host: { role: 'document', 'aria-label': 'Document', tabindex: '0' },
  template: `
    @for (page of pages(); track page) {
      <app-pdf-page [page]="page" [zoom]="zoom()" [area]="area" />
    }
  `,
  styleUrl: './pdf-view.scss',
  // The canvases and the text are made outside the templates, where scoped styles do not reach.
  encapsulation: ViewEncapsulation.None,
})
export class PdfView {
  readonly src = input.required<string | undefined>();
  readonly zoom = input.required<number>();

  protected readonly area = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly pages = signal<PageRenderer[]>([]);

  constructor() {
    cancellableEffect(async (closed) => {
      const src = this.src();
      this.pages.set([]);
      if (!src) return;
      const { loadPages } = await import('./pdf-renderer');
      this.pages.set(await loadPages(src, closed));
    });
  }
}
