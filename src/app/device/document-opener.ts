import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { readShippedPdf, shippedPdfUrl } from './shipped-pdf';

/** Shows a shipped PDF outside the app. */
export abstract class DocumentOpener {
  /** Puts the document where a viewer can reach it, and answers with what `open` finds it by. */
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
  /** Reads nothing: WebKit allows a new tab only within the tap, which a read would outlast. */
  prepare(fileName: string): Promise<string> {
    return Promise.resolve(fileName);
  }

  async open(fileName: string): Promise<void> {
    // With "noopener" there would be no telling whether the browser blocked the tab.
    const tab = window.open(shippedPdfUrl(fileName), '_blank');
    if (!tab) throw new Error('The browser blocked the new tab');
    tab.opener = null;
    try {
      await readShippedPdf(fileName);
    } catch (error) {
      tab.close();
      throw error;
    }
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
