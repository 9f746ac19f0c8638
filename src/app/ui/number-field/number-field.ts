import { Directive } from '@angular/core';

/**
 * A text field for a number. It selects its text on focus, so that typing 70 beside the initial 0
 * cannot give 700.
 */
@Directive({
  selector: '[appNumberField]',
  host: {
    inputmode: 'decimal',
    autocomplete: 'off',
    '(focusin)': 'select($event); justFocused = true',
    '(click)': 'reselect($event)',
    '(input)': 'justFocused = false',
  },
})
export class NumberField {
  protected justFocused = false;

  protected select({ target }: Event): void {
    if (target instanceof HTMLInputElement) target.select();
  }

  /** The tap that gave the focus ends by placing the caret, which undoes the selection. */
  protected reselect(event: Event): void {
    if (!(event.target instanceof HTMLInputElement)) return;
    // An untouched 0 is never worth keeping, however often it is tapped.
    if (this.justFocused || event.target.value === '0') this.select(event);
    this.justFocused = false;
  }
}
