/*
 * Hands the APGAR scale to the shared score form and projects the words behind the letters into
 * it. The scoring itself is not done here.
 */
import { Component } from '@angular/core';
import { APGAR } from '../../clinical/apgar';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { ScoreForm } from '../../ui/score-form/score-form';

@Component({
  selector: 'app-apgar',
  imports: [ScoreForm],
  providers: [provideScreenAnalytics('APGAR Calculator')],
  template: `
    <app-score-form heading="APGAR Calculator" [scale]="scale">
      "<b>A</b>ppearance, <b>P</b>ulse, <b>G</b>rimace, <b>A</b>ctivity, and <b>R</b>espiration."
    </app-score-form>
  `,
})
export class ApgarPage {
  /**
   * Templates reach only component members, not imports.
   */
  protected readonly scale = APGAR;
}
