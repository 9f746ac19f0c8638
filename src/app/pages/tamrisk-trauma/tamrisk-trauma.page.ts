/*
 * Lists the trauma guidelines from the "TamriskTrauma" menu file and opens the PDF of a tapped
 * row. An `otherTap` opens nothing and only records an event with the row's name as action.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { orEmpty } from '../../services/data-files';
import type { DocumentEntry } from '../../services/document-entry';
import { GetMenuService } from '../../services/get-menu.service';
import { RowActions } from '../../services/row-actions';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { ListScreen } from '../../ui/list-screen/list-screen';
import { type ListLook, TypedList } from '../../ui/typed-list/typed-list';

@Component({
  selector: 'app-tamrisk-trauma',
  imports: [ListScreen, TypedList],
  providers: [provideScreenAnalytics('Tamrisk Trauma Guidelines'), RowActions],
  template: `
    <app-list-screen heading="Tamrisk Trauma Guidelines" fallback="/references">
      <app-typed-list
        [rows]="guidelines()"
        [look]="look"
        (itemTap)="actions.openLocalPdf($event.pdf, $event.name)"
        (otherTap)="analytics.analyticsTrack($event.name, 'View')"
      />
    </app-list-screen>
  `,
})
export class TamriskTraumaPage implements OnInit {
  /**
   * Protected rather than private, because the template calls it for `otherTap`.
   */
  protected readonly analytics = inject(ScreenAnalytics);
  protected readonly actions = inject(RowActions);
  /**
   * The file has a menu's layout, with its rows under `menuItems`, but they are typed as document
   * entries because the tap handler needs `pdf`.
   */
  protected readonly guidelines = toSignal(
    orEmpty(inject(GetMenuService).getMenu2<DocumentEntry>('TamriskTrauma')),
  );
  protected readonly look: ListLook = {
    listClass: 'ionListTamriskTrauma',
    itemKinds: ['PDF'],
    itemTextClass: 'theButtons buttonTextColor',
    itemEnd: 'arrow',
    headings: 'bold',
  };

  ngOnInit(): void {
    // The screen's name is both category and action of the immediate event. The one that follows
    // the tracker's start still has the action "Page".
    this.analytics.recordEntry(this.analytics.analyticsPage);
  }
}
