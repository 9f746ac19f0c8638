/*
 * Lays out one row for each direction it is given, under a common heading, and records the visit
 * once when the screen is created. It holds no entries or results itself: those stay inside the
 * rows.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenAnalytics } from '../../services/screen-analytics';
import { Screen } from '../screen/screen';
import { ConversionRow, type Direction } from './conversion-row';

/** A screen of conversions that are independent of each other. */
@Component({
  selector: 'app-converter',
  imports: [ConversionRow, IonContent, Screen],
  host: { class: 'ion-page' },
  template: `
    <app-screen [heading]="heading()">
      <ion-content>
        @for (direction of directions(); track direction) {
          <app-conversion-row [direction]="direction" />
        }
      </ion-content>
    </app-screen>
  `,
})
export class Converter implements OnInit {
  readonly heading = input.required<string>();
  /**
   * Rows are tracked by object identity, so passing newly built objects would recreate them and
   * lose what was typed.
   */
  readonly directions = input.required<readonly Direction[]>();

  private readonly analytics = inject(ScreenAnalytics);

  ngOnInit(): void {
    this.analytics.recordEntry();
  }
}
