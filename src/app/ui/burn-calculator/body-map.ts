/*
 * Draws one side of the adult or child figure and lets its regions be marked as burned. The shapes
 * follow the patient and side inputs, while the marks live in a two-way set that the parent holds,
 * so they survive a change of side.
 */
import { Component, computed, input, model } from '@angular/core';
import { type Patient, regionLabel, type RegionName, type Side } from '../../clinical/burn-chart';
import { ADULT_FIGURE } from './adult-figure';
import { CHILD_FIGURE } from './child-figure';

const FIGURES = { adult: ADULT_FIGURE, child: CHILD_FIGURE };

/** One side of a body, on which each region is a checkbox. */
@Component({
  selector: 'app-body-map',
  templateUrl: './body-map.html',
  styleUrl: './body-map.scss',
})
export class BodyMap {
  readonly patient = input.required<Patient>();
  readonly side = input.required<Side>();
  /** The marked regions of both sides. */
  readonly burned = model.required<ReadonlySet<RegionName>>();

  protected readonly activeColor = '#00539B';
  protected readonly inActivecolor = 'white';
  protected readonly strokeColor = 'black';
  protected readonly shapes = computed(() => FIGURES[this.patient()][this.side()]);
  protected readonly regionLabel = regionLabel;

  protected regionClick(region: RegionName): void {
    // A copy, because a signal given the same Set again would notify nobody.
    const burned = new Set(this.burned());
    // delete returns false for an unmarked region, which is then added: a second click on
    // frontHead takes it out again.
    if (!burned.delete(region)) burned.add(region);
    this.burned.set(burned);
  }
}
