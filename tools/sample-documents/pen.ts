import type { TextStyle } from './style.ts';

/** The standard fonts keep the files small, but draw any character outside WinAnsi as garbage. */
const NOT_WIN_ANSI = /[^ -~\u00a0-ÿ€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ]/u;
const LINE_GAP = 1.5;

/** Text that has been wrapped to a width, so its height is known before it is drawn. */
export interface TextBox {
  readonly height: number;
  draw(x: number, y: number): void;
}

/** Measures and draws on the document's current page. */
export class Pen {
  private readonly pdf: PDFKit.PDFDocument;

  constructor(pdf: PDFKit.PDFDocument) {
    this.pdf = pdf;
  }

  text(text: string, style: TextStyle, width: number): TextBox {
    const [stranger] = NOT_WIN_ANSI.exec(text) ?? [];
    if (stranger) throw new Error(`the standard fonts cannot draw "${stranger}" in "${text}"`);
    const options = { width, lineGap: LINE_GAP, align: style.align };
    return {
      height: this.use(style).heightOfString(text, options),
      draw: (x, y) => this.use(style).fillColor(style.color).text(text, x, y, options),
    };
  }

  widthOf(text: string, style: TextStyle): number {
    return this.use(style).widthOfString(text);
  }

  fill(color: string, x: number, y: number, width: number, height: number): void {
    this.pdf.rect(x, y, width, height).fill(color);
  }

  private use({ font, size }: TextStyle): PDFKit.PDFDocument {
    return this.pdf.font(font).fontSize(size);
  }
}
