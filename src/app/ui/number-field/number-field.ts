import { Directive } from '@angular/core';

/**
 * A text field for a number. A 0 leaves it while it has the focus, so that typing 70 cannot give
 * 700. Selecting the 0 would not do: each engine places the caret at a moment of its own.
 */
@Directive({
  selector: '[appNumberField]',
  host: {
    inputmode: 'decimal',
    autocomplete: 'off',
    '(focusin)': 'hideZero($event)',
    '(input)': 'emptied = null',
    '(focusout)': 'restoreZero()',
  },
})
export class NumberField {
  /** The field whose 0 is out of sight. That is no edit: the screen still counts it as 0. */
  protected emptied: HTMLInputElement | null = null;

  protected hideZero({ target }: Event): void {
    if (!(target instanceof HTMLInputElement) || target.value !== '0') return;
    target.value = '';
    this.emptied = target;
  }

  protected restoreZero(): void {
    if (this.emptied) this.emptied.value = '0';
    this.emptied = null;
  }
}
