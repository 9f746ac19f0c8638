/*
 * Presents the RACE stroke scale by handing its definition to the shared score form, with the
 * scale's full name as projected content. No scoring happens here.
 */
import { Component } from '@angular/core';
import { RACE } from '../../clinical/race';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { ScoreForm } from '../../ui/score-form/score-form';

@Component({
  selector: 'app-racecalc',
  imports: [ScoreForm],
  providers: [provideScreenAnalytics('RACE Calculator')],
  template: `
    <app-score-form heading="RACE Calculator" [scale]="scale">
      <b>R</b>apid <b>A</b>rterial o<b>C</b>clusion <b>E</b>valuation (RACE) Scale for Stroke
    </app-score-form>
  `,
})
export class RacecalcPage {
  /**
   * Templates see only class members, so the imported constant needs this field.
   */
  protected readonly scale = RACE;
}
