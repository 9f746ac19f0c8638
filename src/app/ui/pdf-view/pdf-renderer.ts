// The only file that loads pdf.js. Import it dynamically, so that it is not preloaded.
import {
  getDocument,
  GlobalWorkerOptions,
  type PDFPageProxy,
  PixelsPerInch,
  TextLayer,
} from 'pdfjs-dist/legacy/build/pdf.mjs';

/** A larger canvas can kill an iOS web view. */
const MOST_PIXELS = 5_000_000;

const shipped = (path: string) => new URL(`pdfjs/${path}`, document.baseURI).href;
GlobalWorkerOptions.workerSrc = shipped('pdf.worker.min.mjs');

/** The pages of a document, which stay usable until `closed` is signalled. */
export async function loadPages(url: string, closed: AbortSignal): Promise<PageRenderer[]> {
  closed.throwIfAborted();
  const loading = getDocument({
    url,
    standardFontDataUrl: shipped('standard_fonts/'),
    cMapUrl: shipped('cmaps/'),
    iccUrl: shipped('iccs/'),
    wasmUrl: shipped('wasm/'),
  });
  closed.addEventListener('abort', () => void loading.destroy());
  const pdf = await loading.promise;
  const pages = Array.from({ length: pdf.numPages }, (_, index) => pdf.getPage(index + 1));
  return (await Promise.all(pages)).map((page) => new PageRenderer(page));
}

export class PageRenderer {
  constructor(private readonly page: PDFPageProxy) {}

  /** In CSS pixels; `scale` is the number of them to a point of the document. */
  size(zoom: number): { width: number; height: number; scale: number } {
    return this.viewport(zoom);
  }

  /** Draws on a new canvas, so that the old picture can stay up until this one is whole. */
  async draw(zoom: number, replaced: AbortSignal): Promise<HTMLCanvasElement> {
    const { width, height } = this.viewport(zoom);
    const density = Math.min(devicePixelRatio, Math.sqrt(MOST_PIXELS / (width * height)));
    const viewport = this.viewport(zoom * density);
    const canvas = document.createElement('canvas');
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    const drawing = this.page.render({ canvas, viewport });
    replaced.addEventListener('abort', () => drawing.cancel());
    await drawing.promise;
    return canvas;
  }

  /** Lays out invisible, selectable text. It follows the zoom through CSS alone. */
  async writeText(container: HTMLElement): Promise<void> {
    const textContentSource = await this.page.getTextContent();
    await new TextLayer({ container, textContentSource, viewport: this.viewport(1) }).render();
  }

  private viewport(zoom: number) {
    return this.page.getViewport({ scale: zoom * PixelsPerInch.PDF_TO_CSS_UNITS });
  }
}
