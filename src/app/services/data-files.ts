import { inject, Injectable, PendingTasks } from '@angular/core';
import { catchError, defer, finalize, type Observable, of } from 'rxjs';
import { fromFetch } from 'rxjs/fetch';

/** Reads the JSON files that ship in assets/data. */
@Injectable({ providedIn: 'root' })
export class DataFiles {
  private readonly pendingTasks = inject(PendingTasks);

  /** The array under `key`. Nothing is cached: every subscription reads the file again. */
  read<T>(name: string, key: string): Observable<T[]> {
    const file = `assets/data/${name}.json`;
    const selector = async (response: Response) => {
      if (!response.ok) throw new Error(`${file}: status ${response.status}`);
      const records = ((await response.json()) as Record<string, unknown>)[key];
      if (!Array.isArray(records)) throw new Error(`${file} has no array "${key}"`);
      return records as T[];
    };
    // As a pending task, the first screen's read holds back the preloading of the others.
    return defer(() => fromFetch(file, { selector }).pipe(finalize(this.pendingTasks.add())));
  }
}

/** A screen whose file cannot be read shows no records, and the reason goes to the console. */
export function orEmpty<T>(records: Observable<T[]>): Observable<T[]> {
  return records.pipe(
    catchError((error: unknown) => {
      console.error('Error reading data', error);
      return of([]);
    }),
  );
}
