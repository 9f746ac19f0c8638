import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { DataFiles } from './data-files';

export interface MenuItem {
  readonly id: string;
  readonly name: string;
  /** A route, a protocol category or, in a row of type "PDF", a file name. */
  readonly itemPage: string;
  readonly icon: string;
}

@Injectable({ providedIn: 'root' })
export class GetMenuService {
  private readonly files = inject(DataFiles);

  getMenu2<T = MenuItem>(menuName: string): Observable<T[]> {
    return this.files.read(menuName, 'menuItems');
  }
}
