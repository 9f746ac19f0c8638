/*
 * Shows one conversion as an entry and its result, both kept as text. Each edit passes through the
 * direction's own convert function, and the result is replaced at once; rows share no state.
 */
import { Component, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import type { Conversion } from '../../clinical/conversions';
import { NumberField } from '../number-field/number-field';

addIcons({ arrowForward });

export interface Direction {
  readonly caption: string;
  readonly entryUnit: string;
  readonly resultUnit: string;
  readonly convert: Conversion;
}

@Component({
  selector: 'app-conversion-row',
  imports: [IonIcon, NumberField],
  templateUrl: './conversion-row.html',
  styleUrl: './conversion-row.scss',
})
export class ConversionRow {
  readonly direction = input.required<Direction>();

  protected readonly entry = signal('0');
  /** Stays 0 until the first edit, whatever 0 converts to. */
  protected readonly result = signal('0');

  protected edit(typed: string): void {
    this.entry.set(typed);
    // Only null or undefined becomes "Invalid"; a converted 0 is kept, since ?? does not treat it
    // as missing.
    this.result.set(String(this.direction().convert(typed) ?? 'Invalid'));
  }
}
