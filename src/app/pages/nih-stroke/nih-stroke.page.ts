/*
 * Hands the NIH stroke scale to the shared score form, adding a heading and an analytics name; the
 * scoring is not done here.
 */
import { Component } from '@angular/core';
import { NIH_STROKE } from '../../clinical/nih-stroke';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { ScoreForm } from '../../ui/score-form/score-form';

@Component({
  selector: 'app-nih-stroke',
  imports: [ScoreForm],
  providers: [provideScreenAnalytics('NIH Stroke')],
  template: '<app-score-form heading="NIH Stroke Scale" [scale]="scale" />',
})
export class NihStrokePage {
  /**
   * Exposes the imported constant to the template.
   */
  protected readonly scale = NIH_STROKE;
}
