export function shippedPdfUrl(fileName: string): string {
  return new URL(`assets/pdf/${encodeURIComponent(fileName)}`, document.baseURI).href;
}

/** Reads through the web view, because on Android the app's own assets are not files. */
export async function readShippedPdf(fileName: string): Promise<Blob> {
  const response = await fetch(shippedPdfUrl(fileName));
  const content = await response.blob();
  // A development server answers a missing file with the start page and status 200. Viewers
  // accept a PDF's header anywhere in its first 1024 bytes.
  if (!response.ok || !(await content.slice(0, 1024).text()).includes('%PDF-')) {
    throw new Error(`${fileName} is missing or is not a PDF`);
  }
  return content;
}
