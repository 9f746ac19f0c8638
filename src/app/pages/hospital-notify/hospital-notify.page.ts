/*
 * Lists numbers to call and dials the tapped one at once. The rows combine two independent reads,
 * the number list and the stored quick-call number, in a computed signal that catches up whichever
 * arrives first. A tap comes back from the list as a number and a type, and the type decides how
 * to dial.
 */
import { Component, computed, inject, type OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { environment } from '../../../environments/environment';
import { orEmpty } from '../../services/data-files';
import { Dialing } from '../../services/dialing';
import { GetNumbersService } from '../../services/get-numbers.service';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { logReadFailure, StoredSettings } from '../../services/stored-settings';
import { ListScreen } from '../../ui/list-screen/list-screen';
import { type ListLook, TypedList } from '../../ui/typed-list/typed-list';

/** The medical-command line goes by its name, any other number by its digits. */
function isDirAdim(number: string): string {
  return number === environment.defaultQuickCallNumber ? 'DirAdi' : number;
}

@Component({
  selector: 'app-hospital-notify',
  imports: [ListScreen, TypedList],
  providers: [provideScreenAnalytics('Hospital Notify'), Dialing],
  template: `
    <app-list-screen heading="Hospital Notify">
      <app-typed-list
        data-deliberate
        [rows]="rows()"
        [look]="look"
        (itemTap)="doAction($event.number, $event.type)"
      />
    </app-list-screen>
  `,
  styles: `
    // Taller than elsewhere: a tap on the wrong row calls the wrong hospital at once.
    app-typed-list {
      --app-target: 56px;
    }
  `,
})
export class HospitalNotifyPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  private readonly dialing = inject(Dialing);
  private readonly settings = inject(StoredSettings);
  private readonly numbers = toSignal(orEmpty(inject(GetNumbersService).getNumbers()));
  private readonly quickCallNumber = signal('');
  /**
   * Undefined while the list is loading. A row of type Q is copied with a new name, so the loaded
   * data stays unchanged; other rows pass through as they are.
   */
  protected readonly rows = computed(() =>
    this.numbers()?.map((row) =>
      row.type === 'Q' ? { ...row, name: isDirAdim(this.quickCallNumber()) } : row,
    ),
  );
  /**
   * The item kinds are the same two types that doAction handles. A kind added here also needs a
   * branch there, or its taps do nothing.
   */
  protected readonly look: ListLook = {
    listClass: 'ionListNotify',
    itemKinds: ['N', 'Q'],
    itemTextClass: 'theButtons lightText',
    itemEnd: 'arrow',
    headings: 'bold',
  };

  ngOnInit(): void {
    this.analytics.recordEntry();
    // A failed read is logged and leaves the signal at its initial value.
    this.settings
      .quickCallNumber()
      .then((number) => this.quickCallNumber.set(number), logReadFailure);
  }

  /**
   * For type Q the row's own number is ignored, since Dialing is asked for the quick-call number
   * instead. Types other than N and Q dial nothing.
   */
  protected doAction(number: string, type: string): void {
    if (type === 'N') this.dialing.dialNumber(number);
    if (type === 'Q') this.dialing.dialQuickCallNumber();
  }
}
