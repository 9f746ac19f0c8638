import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { DataFiles } from './data-files';

export interface Hospital {
  readonly id: string;
  /** The adult trauma level. Like `peds` and `stroke`, empty where the hospital has none. */
  readonly trauma: string;
  readonly peds: string;
  readonly stroke: string;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly zip: string;
  /** Without the word "County". */
  readonly county: string;
  readonly phone: string;
  readonly website: string;
  /** "Yes" or "No", like `burn`. */
  readonly ebola: string;
  readonly burn: string;
}

@Injectable({ providedIn: 'root' })
export class GetHospitalsService {
  private readonly files = inject(DataFiles);

  getHospitals1(): Observable<Hospital[]> {
    return this.files.read('hospitals', 'hospitals');
  }
}
