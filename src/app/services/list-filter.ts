import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, map, type Observable, switchMap } from 'rxjs';
import { orEmpty } from './data-files';

/** Narrows a list to the records in which one of `fields` contains the search text. */
export class ListFilter<T> {
  private readonly searchText = new BehaviorSubject('');
  /** The answer to the newest search. The one before stays until it arrives. */
  readonly shown: Signal<T[]>;

  /** Create it in a field of a screen, with which it ends. */
  constructor(results: Observable<T[]>, fields: readonly (keyof T)[]) {
    const search = (text: string) => {
      const matches = (record: T) =>
        fields.some((field) =>
          String(record[field] ?? '')
            .toLowerCase()
            .includes(text),
        );
      return orEmpty(results.pipe(map((records) => records.filter(matches))));
    };
    this.shown = toSignal(this.searchText.pipe(switchMap(search)), { initialValue: [] });
  }

  filterMe(searchTerm: string | null | undefined): void {
    this.searchText.next((searchTerm ?? '').toLowerCase());
  }
}
