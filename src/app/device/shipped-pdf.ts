export function shippedPdfUrl(fileName: string): string {
  return new URL(`assets/pdf/${encodeURIComponent(fileName)}`, document.baseURI).href;
}

/** Reads through the web view, because on Android the app's own assets are not files. */
export async function readShippedPdf(fileName: string): Promise<Blob> {
  const response = await fetch(shippedPdfUrl(fileName));
  const content = await response.blob();
  // A development server answers a missing file with the start page and status 200.
  if (!response.ok || (await content.slice(0, 5).text()) !== '%PDF-') {
    throw new Error(`${fileName} is missing or is not a PDF`);
  }
  return content;
}
