/*
 * Estimates how long an oxygen tank will last. The tank value, flow rate and pressure are held
 * separately as the user enters them, and calcDuration passes all three to oxygenTime and turns
 * the answer into the footer's text.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CYLINDERS, oxygenTime } from '../../clinical/oxygen';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { NumberField } from '../../ui/number-field/number-field';
import { ResultFooter } from '../../ui/result-footer/result-footer';
import { Screen } from '../../ui/screen/screen';

@Component({
  selector: 'app-oxygentank',
  imports: [
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    NumberField,
    ResultFooter,
    Screen,
  ],
  providers: [provideScreenAnalytics('Oxygen Tank Calc')],
  templateUrl: './oxygentank.page.html',
  styleUrl: './oxygentank.page.scss',
})
export class OxygentankPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  /**
   * Zero until a tank is chosen. It can be a plain field because the template does not display it.
   */
  private tankValue = 0;
  protected readonly cylinders = CYLINDERS;
  /**
   * Flow rate and pressure stay texts here and go to oxygenTime unconverted.
   */
  protected readonly flowRate = signal('0');
  protected readonly tankPresure = signal('0');
  /** The footer's text, which changes only on "Calculate". */
  protected readonly result = signal('');

  ngOnInit(): void {
    this.analytics.recordEntry();
  }

  protected updateTank(tankSize: string): void {
    // Number turns '0.5' into 0.5, but a text that is no number into NaN.
    this.tankValue = Number(tankSize);
  }

  protected calcDuration(): void {
    const time = oxygenTime(this.tankValue, this.flowRate(), this.tankPresure());
    // The answer holds either a problem or a duration, and the "in" test tells them apart for the
    // compiler too. A duration of 35 gives 'Time Remaining: 35 minutes'; a problem replaces the
    // whole text.
    this.result.set('problem' in time ? time.problem : `Time Remaining: ${time.duration} minutes`);
  }
}
