import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { DataFiles } from './data-files';

export interface NotificationRow {
  readonly id: string;
  readonly name: string;
  readonly number: string;
  /** "S" is a heading, "N" dials `number`, and "Q" dials the stored quick-call number. */
  readonly type: string;
}

@Injectable({ providedIn: 'root' })
export class GetNumbersService {
  private readonly files = inject(DataFiles);

  getNumbers(): Observable<NotificationRow[]> {
    return this.files.read('hospitalNotify', 'numbers');
  }
}
