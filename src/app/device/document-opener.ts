import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { readShippedPdf, shippedPdfUrl } from './shipped-pdf';

/** Shows a shipped PDF outside the app. */
export abstract class DocumentOpener {
  /** Puts the document where a viewer can reach it, and answers with that address. */
  abstract prepare(fileName: string): Promise<string>;
  abstract open(address: string): Promise<void>;
}

export class PhoneDocumentOpener implements DocumentOpener {
  private lastCopy = 0;

  async prepare(fileName: string): Promise<string> {
    // Named by the clock, but never twice the same: one document must not replace another.
    this.lastCopy = Math.max(Date.now(), this.lastCopy + 1);
    const path = `${this.lastCopy}.pdf`;
    const data = await toBase64(await readShippedPdf(fileName));
    return (await Filesystem.writeFile({ path, data, directory: Directory.Data })).uri;
  }

  open(address: string): Promise<void> {
    return FileOpener.open({ filePath: address, contentType: 'application/pdf' });
  }
}

export class BrowserDocumentOpener implements DocumentOpener {
  async prepare(fileName: string): Promise<string> {
    await readShippedPdf(fileName);
    return shippedPdfUrl(fileName);
  }

  open(address: string): Promise<void> {
    // With "noopener" there would be no telling whether the browser blocked the tab.
    const tab = window.open(address, '_blank');
    if (!tab) return Promise.reject(new Error('The browser blocked the new tab'));
    tab.opener = null;
    return Promise.resolve();
  }
}

function toBase64(content: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve((reader.result as string).replace(/^.*,/, ''));
    reader.onerror = () => reject(new Error('The file could not be read', { cause: reader.error }));
    reader.readAsDataURL(content);
  });
}
