/*
 * Sets up the shared converter for weights, in both directions between pounds and kilograms.
 */
import { Component } from '@angular/core';
import { calcMetric, calcStandard } from '../../clinical/conversions';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { Converter } from '../../ui/converter/converter';

@Component({
  selector: 'app-metric',
  imports: [Converter],
  providers: [provideScreenAnalytics('Metric Converter')],
  template: '<app-converter heading="Metric Converter" [directions]="directions" />',
})
export class MetricPage {
  /**
   * Each entry carries its units and its function together: calcMetric takes pounds and
   * calcStandard takes kilograms, so they must be changed as a pair.
   */
  protected readonly directions = [
    { caption: 'Pounds to Kilograms', entryUnit: 'lbs', resultUnit: 'kg', convert: calcMetric },
    { caption: 'Kilograms to Pounds', entryUnit: 'kg', resultUnit: 'lbs', convert: calcStandard },
  ];
}
