/*
 * Takes a weight, combines it with the burn score from the parent on request, and keeps the result
 * for display. The weight is a two-way model owned by the parent, whereas the result and the flag
 * that one was asked for live and die with this component.
 */
import {
  afterRenderEffect,
  Component,
  type ElementRef,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { type Fluids, parklandFluids } from '../../clinical/fluids';
import { ScreenAnalytics } from '../../services/screen-analytics';
import { NumberField } from '../number-field/number-field';

@Component({
  selector: 'app-fluids-form',
  imports: [IonButton, NumberField],
  templateUrl: './fluids-form.html',
  styleUrl: './fluids-form.scss',
})
export class FluidsForm {
  readonly theScore = input.required<number>();
  readonly kgs = model.required<string>();

  private readonly analytics = inject(ScreenAnalytics);
  private readonly results = viewChild.required<ElementRef<HTMLElement>>('results');
  protected readonly showCalculations = signal(false);
  /** As of the last "CALCULATE": editing the weight changes nothing shown. */
  protected readonly fluids = signal<Fluids | null>(null);

  constructor() {
    // Sideways, or above the keyboard, the results would appear out of sight.
    afterRenderEffect(() => {
      // Reading the result first makes each new one scroll into view. The flag covers a first
      // calculation that gives null; before any, null falls through to false and nothing scrolls.
      if (this.fluids() ?? this.showCalculations()) {
        this.results().nativeElement.scrollIntoView({ block: 'nearest' });
      }
    });
  }

  protected calculateFluids(): void {
    this.analytics.analyticsTrack('Calculate', 'Fluids');
    this.showCalculations.set(true);
    this.fluids.set(parklandFluids(this.kgs(), this.theScore()));
  }
}
