import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frame of a screen: a header with back button and title, over the content and footer. */
@Component({
  selector: 'app-screen',
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  // The kit's transitions slide a page's child of this class as a whole.
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar>
        @if (fallback(); as route) {
          <ion-buttons slot="start"><ion-back-button [defaultHref]="route" /></ion-buttons>
        }
        @if (heading()) {
          <ion-title>
            <h1>{{ heading() }}</h1>
          </ion-title>
        }
      </ion-toolbar>
    </ion-header>
    <ng-content />
  `,
  styleUrl: './screen.scss',
})
export class Screen {
  readonly heading = input.required<string | undefined>();
  /** Where the back button leads when no screen lies beneath. With null there is no button. */
  readonly fallback = input<string | null>('/');
}
