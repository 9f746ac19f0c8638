import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { filter, map, type Observable } from 'rxjs';
import { orEmpty } from './data-files';

/** The `:id` with which the screen was opened, or null on its route without one. */
export function injectRouteId(): string | null {
  return inject(ActivatedRoute).snapshot.paramMap.get('id');
}

/** The first record with exactly this id. Yields nothing when there is none. */
export function detailsById<T extends { id: string }>(
  records: Observable<T[]>,
  id: string | null,
): Observable<T> {
  const filterArr = (all: T[]) => all.filter((record) => record.id === id);
  return orEmpty(records.pipe(map(filterArr))).pipe(
    map(([first]) => first),
    filter((record) => record !== undefined),
  );
}
