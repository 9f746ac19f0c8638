/*
 * Hands the Glasgow scale to the shared score form, adding a heading and an analytics name; the
 * scoring is not done here.
 */
import { Component } from '@angular/core';
import { GLASGOW } from '../../clinical/glasgow';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { ScoreForm } from '../../ui/score-form/score-form';

@Component({
  selector: 'app-glasgow',
  imports: [ScoreForm],
  providers: [provideScreenAnalytics('Glasgow Coma Scale')],
  template: '<app-score-form heading="Glasgow Coma Scale" [scale]="scale" />',
})
export class GlasgowPage {
  /**
   * Exposes the imported constant to the template.
   */
  protected readonly scale = GLASGOW;
}
