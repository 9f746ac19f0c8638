/*
 * Offers temperature conversion both ways by describing each direction to the shared converter,
 * which receives the functions to call.
 */
import { Component } from '@angular/core';
import { calcCelsius, calcFar } from '../../clinical/conversions';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { Converter } from '../../ui/converter/converter';

@Component({
  selector: 'app-temperature',
  imports: [Converter],
  providers: [provideScreenAnalytics('Temperature Calculator')],
  template: '<app-converter heading="Temperature Converter" [directions]="directions" />',
})
export class TemperaturePage {
  /**
   * The units are only captions, so they must agree with `convert`: calcCelsius takes Fahrenheit,
   * and calcFar takes Celsius.
   */
  protected readonly directions = [
    { caption: 'Fahrenheit to Celsius', entryUnit: '°F', resultUnit: '°C', convert: calcCelsius },
    { caption: 'Celsius to Fahrenheit', entryUnit: '°C', resultUnit: '°F', convert: calcFar },
  ];
}
