/*
 * Supplies the medication records from medications.json. The file is read on subscription, and a
 * failed read reaches the subscriber as an error.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { DataFiles } from './data-files';

export interface Medication {
  readonly id: string;
  /**
   * The capitalized names must equal the file's keys, since DataFiles casts the records without
   * checking or renaming anything.
   */
  readonly Name: string;
  readonly TradeName: string;
  readonly Class: string;
  /** The numbers of the protocols that use the drug, with blanks between them. */
  readonly Protocol: string;
  readonly Dosage: string;
  readonly Actions: string;
  readonly Indications: string;
  readonly Contraindications: string;
  readonly Warnings: string;
  readonly SideEffects: string;
  readonly Notes: string;
}

@Injectable({ providedIn: 'root' })
export class GetMedsServiceService {
  private readonly files = inject(DataFiles);

  getMedications(): Observable<Medication[]> {
    return this.files.read('medications', 'medications');
  }
}
