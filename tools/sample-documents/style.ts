/**
 * Holds the colours, page measurements and text styles that layout and drawing share. A change
 * here moves page breaks as well as looks, since strips are measured in these styles and fitted
 * between the content's top and bottom.
 */
export const BLUE = '#00539B';
export const GREEN = '#8DC63F';
export const RED = '#A4161A';
export const PALE_BLUE = '#EBF2F9';
export const PALE_RED = '#FDEFEC';
export const RULE = '#C5D3E0';
const WHITE = '#FFFFFF';
const INK = '#1B2430';
const GREY = '#55606E';

/** In points. As wide as A5, to be read at the width of a phone, and taller, as a phone is. */
export const PAGE = { width: 420, height: 670 };
/**
 * Left and width leave 26 on the right too (420 - 26 - 368). The top clears the 26-high banner by
 * 16, and the footer's text starts 14 below the bottom.
 */
export const CONTENT = { left: 26, width: 368, top: 42, bottom: 631 };

export interface TextStyle {
  readonly font: 'Helvetica' | 'Helvetica-Bold';
  readonly size: number;
  readonly color: string;
  readonly align?: 'center' | 'right';
}

export const TEXT = {
  banner: { font: 'Helvetica-Bold', size: 11, color: WHITE, align: 'center' },
  category: { font: 'Helvetica-Bold', size: 12, color: GREY },
  title: { font: 'Helvetica-Bold', size: 21, color: BLUE },
  heading: { font: 'Helvetica-Bold', size: 14, color: BLUE },
  body: { font: 'Helvetica', size: 12, color: INK },
  marker: { font: 'Helvetica-Bold', size: 12, color: BLUE, align: 'right' },
  caution: { font: 'Helvetica-Bold', size: 11.5, color: RED },
  headerCell: { font: 'Helvetica-Bold', size: 11, color: WHITE },
  cell: { font: 'Helvetica', size: 11, color: INK },
  footer: { font: 'Helvetica', size: 8.5, color: GREY },
} satisfies Record<string, TextStyle>;
