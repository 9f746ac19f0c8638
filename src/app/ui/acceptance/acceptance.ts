import { Component, inject, input, type OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { logFailure } from '../../services/log-failure';
import { ScreenAnalytics } from '../../services/screen-analytics';
import { type AcceptanceFlag, StoredSettings } from '../../services/stored-settings';

const DOUBLE_TAP_MS = 600;

/**
 * Shared by all instances. A closing modal lets taps through, and the "Agree" of the modal beneath
 * lies in the same spot, where the second half of a double tap would accept a text unread.
 */
const justAgreed = signal(false);

/** A legal text over its "Agree" button, shown as a modal or on a route of its own. */
@Component({
  selector: 'app-acceptance',
  imports: [IonButton, IonContent, IonFooter, IonToolbar],
  host: { class: 'ion-page' },
  template: `
    <ion-content>
      <article tabindex="0"><ng-content /></article>
    </ion-content>
    <ion-footer>
      <ion-toolbar class="ion-text-center">
        <ion-button [disabled]="justAgreed()" (click)="closeModal()">Agree</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    // With no header above it, the content keeps clear of the status bar itself.
    ion-content {
      border-top: var(--ion-safe-area-top, 0) solid #fff;
      box-sizing: border-box;
    }
    article {
      margin-inline: var(--ion-safe-area-left, 0) var(--ion-safe-area-right, 0);
      padding: 16px;
      outline: none;
    }
    ion-button {
      width: 60%;
      font-size: 1.125rem;
    }
  `,
})
export class Acceptance implements OnInit {
  readonly flag = input.required<AcceptanceFlag>();

  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly navigation = inject(NavController);
  private readonly settings = inject(StoredSettings);
  private readonly analytics = inject(ScreenAnalytics);
  protected readonly justAgreed = justAgreed.asReadonly();

  ngOnInit(): void {
    this.analytics.recordEntry(this.analytics.analyticsPage);
  }

  protected closeModal(): void {
    if (justAgreed()) return;
    justAgreed.set(true);
    setTimeout(() => justAgreed.set(false), DOUBLE_TAP_MS);
    this.closeAndAccept().catch(logFailure('Error closing the modal'));
  }

  private async closeAndAccept(): Promise<void> {
    if (this.modal && !(await this.modal.dismiss('Agreed'))) return;
    this.settings.accept(this.flag());
    console.log('Accepted', this.flag());
    if (!this.modal) await this.navigation.navigateRoot('/home');
  }
}
