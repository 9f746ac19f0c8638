/*
 * Keeps one choice for each group of a scale and derives the result from all of them. A new choice
 * enters through setValue, which writes the choices; the result is then recalculated without a
 * further call.
 */
import { Component, computed, inject, input, linkedSignal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { initialChoices, type Option, optionLabel, reCalc, type Scale } from '../../clinical/score';
import { ScreenAnalytics } from '../../services/screen-analytics';
import { ResultFooter } from '../result-footer/result-footer';
import { Screen } from '../screen/screen';

/** A bedside score: one choice in each group, and the total in the footer. */
@Component({
  selector: 'app-score-form',
  imports: [IonContent, IonListHeader, IonRadio, IonRadioGroup, ResultFooter, Screen],
  host: { class: 'ion-page' },
  templateUrl: './score-form.html',
  styleUrl: './score-form.scss',
})
export class ScoreForm implements OnInit {
  readonly heading = input.required<string>();
  readonly scale = input.required<Scale>();

  private readonly analytics = inject(ScreenAnalytics);
  /**
   * Writable, yet set back to the initial choices when the scale changes, so that choices from one
   * scale are not counted in another.
   */
  protected readonly choices = linkedSignal(() => initialChoices(this.scale()));
  protected readonly result = computed(() => reCalc(this.scale(), this.choices()));
  /**
   * A template reaches only members of its class, so the imported function is held here.
   */
  protected readonly optionLabel = optionLabel;

  ngOnInit(): void {
    this.analytics.recordEntry();
  }

  protected setValue(option: Option | undefined, group: number): void {
    // Builds a new array, because a signal given the same array again reports no change. Group 1
    // replaces the second choice and keeps the others.
    this.choices.update((choices) => choices.map((old, index) => (index === group ? option : old)));
  }
}
