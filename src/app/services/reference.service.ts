/*
 * Supplies the reference rows from references.json, read anew for each subscription; a failed read
 * is the subscriber's to handle.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { DataFiles } from './data-files';
import type { DocumentEntry } from './document-entry';

@Injectable({ providedIn: 'root' })
export class ReferenceService {
  private readonly files = inject(DataFiles);

  getReferences(): Observable<DocumentEntry[]> {
    return this.files.read('references', 'references');
  }
}
