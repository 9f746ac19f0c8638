import { Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { burnedPercent, type Patient, type RegionName, type Side } from '../../clinical/burn-chart';
import { ScreenAnalytics } from '../../services/screen-analytics';
import { Screen } from '../screen/screen';
import { BodyMap } from './body-map';
import { FluidsForm } from './fluids-form';

/** Two views in turn: a body on which burns are marked, and the fluids that they call for. */
@Component({
  selector: 'app-burn-calculator',
  imports: [BodyMap, FluidsForm, IonButton, IonContent, IonFooter, IonToolbar, Screen],
  host: { class: 'ion-page' },
  templateUrl: './burn-calculator.html',
  styleUrl: './burn-calculator.scss',
})
export class BurnCalculator implements OnInit {
  readonly heading = input.required<string>();
  readonly patient = input.required<Patient>();

  private readonly analytics = inject(ScreenAnalytics);
  protected readonly showBody = signal(true);
  protected readonly whichSide = signal<Side>('front');
  protected readonly burned = signal<ReadonlySet<RegionName>>(new Set());
  protected readonly theScore = computed(() => burnedPercent(this.patient(), this.burned()));
  /** Kept here, so that it outlives the fluids view, whose results must not. */
  protected readonly kgs = signal('0');

  ngOnInit(): void {
    this.analytics.recordEntry();
  }

  protected switchSides(whichOne: Side): void {
    this.whichSide.set(whichOne);
  }

  protected buttonColor(side: Side): string {
    return side === this.whichSide() ? 'success' : 'warning';
  }

  protected switchCalc(): void {
    // The label names the view that is left.
    this.analytics.analyticsTrack('Switch To', this.showBody() ? 'Burn' : 'Fluids');
    this.showBody.update((shown) => !shown);
  }
}
