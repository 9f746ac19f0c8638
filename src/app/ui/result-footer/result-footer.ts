/*
 * Draws the text it is given as a coloured bar in the footer, and leaves the status area empty
 * while there is no text. The status element itself stays in place, so that a screen reader can
 * announce a text that arrives or changes.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';

/** A calculator's result, on a full-width button that does nothing. Empty until there is one. */
@Component({
  selector: 'app-result-footer',
  imports: [IonButton, IonFooter],
  template: `
    <ion-footer>
      <div role="status">
        @if (text()) {
          <ion-button expand="full" [color]="color()">
            <span>{{ text() }}</span>
          </ion-button>
        }
      </div>
    </ion-footer>
  `,
  styles: `
    ion-button {
      // No fade between two bands: the colour is part of the result.
      --transition: none;
      --padding-start: 6px;
      --padding-end: 6px;
      --padding-top: 8px;
      --padding-bottom: calc(8px + var(--ion-safe-area-bottom, 0px));
      min-height: 72px;
      margin: 0;
      font-size: clamp(1.3125rem, 6.4vw, 1.625rem);
      font-weight: 700;
      letter-spacing: 0;
    }
    span {
      line-height: 1.15;
      overflow-wrap: anywhere;
    }
  `,
})
export class ResultFooter {
  readonly text = input.required<string>();
  /**
   * An Ionic colour name. It may be left out where the colour carries no meaning.
   */
  readonly color = input('primary');
}
