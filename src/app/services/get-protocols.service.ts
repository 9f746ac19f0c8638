import { inject, Injectable } from '@angular/core';
import { type Observable, of } from 'rxjs';
import { DataFiles } from './data-files';
import type { DocumentEntry } from './document-entry';

@Injectable({ providedIn: 'root' })
export class GetProtocolsService {
  private readonly files = inject(DataFiles);

  /** The category may come from the address, so only letters and digits reach the file's path. */
  getProtocols(category: string): Observable<DocumentEntry[]> {
    return /^[a-z0-9]+$/.test(category)
      ? this.files.read(`${category}-protocols`, 'protocols')
      : of([]);
  }
}
