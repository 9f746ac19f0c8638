/*
 * Creates a modal for a given component and then presents it. The public methods return at once
 * and give back no promise, so a caller can neither wait for the modal nor learn that it failed.
 */
import { inject, Injectable, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { logFailure } from '../services/log-failure';
import { DisclaimerPage } from './disclaimer/disclaimer.page';
import { TermsConditionsPage } from './terms-conditions/terms-conditions.page';

/** Presents the two legal texts over whatever is on screen. The later one lies on top. */
@Injectable()
export class FirstRunModals {
  private readonly modals = inject(ModalController);

  presentTerms(): void {
    this.present(TermsConditionsPage, 'Terms and Conditions');
  }

  presentDisclaimer(): void {
    this.present(DisclaimerPage, 'Disclaimer');
  }

  /**
   * The name labels the dialog for screen readers and also identifies it in the log. The one catch
   * covers both creating and presenting.
   */
  private present(component: Type<unknown>, name: string): void {
    this.modals
      .create({ component, htmlAttributes: { 'aria-label': name } })
      .then((modal) => modal.present())
      .catch(logFailure(`Error presenting the ${name}`));
  }
}
