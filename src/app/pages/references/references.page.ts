/*
 * Lists the references, lets the list screen narrow them by name, and opens a tapped row according
 * to its type. The rows flow from ReferenceService through the ListFilter into the typed list, and
 * taps go on to RowActions.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { ListFilter } from '../../services/list-filter';
import { ReferenceService } from '../../services/reference.service';
import { RowActions } from '../../services/row-actions';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { ListScreen } from '../../ui/list-screen/list-screen';
import { type ListLook, TypedList } from '../../ui/typed-list/typed-list';

@Component({
  selector: 'app-references',
  imports: [ListScreen, TypedList],
  providers: [provideScreenAnalytics('References'), RowActions],
  template: `
    <app-list-screen heading="References" [filter]="references">
      <app-typed-list
        [rows]="references.shown()"
        [look]="look"
        (itemTap)="actions.doAction($event.pdf, $event.name, $event.type)"
      />
    </app-list-screen>
  `,
})
export class ReferencesPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  protected readonly actions = inject(RowActions);
  /**
   * Every new search text reads the file again, because ListFilter resubscribes and DataFiles
   * caches nothing.
   */
  protected readonly references = new ListFilter(inject(ReferenceService).getReferences(), [
    'name',
  ]);
  /**
   * `itemKinds` holds the same three types that doAction handles. It ignores any other type, so a
   * new kind needs a branch there too.
   */
  protected readonly look: ListLook = {
    listClass: 'ionListREF',
    itemKinds: ['PDF', 'LINK', 'Page'],
    itemTextClass: 'theButtons buttonTextColor',
    itemEnd: 'arrow',
    headings: 'plain',
  };

  ngOnInit(): void {
    this.analytics.recordEntry();
  }
}
