/*
 * Lists the protocols of the category named by the route's id, and opens a tapped row's PDF. One
 * ListFilter connects the parts: the list screen receives it as its filter, and the typed list
 * draws the rows it currently shows.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { injectRouteId } from '../../services/details-by-id';
import { GetProtocolsService } from '../../services/get-protocols.service';
import { ListFilter } from '../../services/list-filter';
import { RowActions } from '../../services/row-actions';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { ListScreen } from '../../ui/list-screen/list-screen';
import { type ListLook, TypedList } from '../../ui/typed-list/typed-list';

@Component({
  selector: 'app-protocols-list',
  imports: [ListScreen, TypedList],
  providers: [provideScreenAnalytics('Protocol List'), RowActions],
  template: `
    <app-list-screen
      heading="{{ whichProtocols }} Protocols"
      fallback="/protocols"
      [filter]="protocols"
    >
      <app-typed-list
        [rows]="protocols.shown()"
        [look]="look"
        (itemTap)="actions.openLocalPdf($event.pdf, $event.name)"
      />
    </app-list-screen>
  `,
})
export class ProtocolsListPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  protected readonly actions = inject(RowActions);
  /**
   * Must stay above `protocols`, whose initializer reads it, because fields are initialized in
   * order. The heading keeps the id's own case, while the file name needs lower case: "ALS" heads
   * the screen as "ALS Protocols" and reads als-protocols.json. Without an id the category is '',
   * which getProtocols answers with an empty list.
   */
  protected readonly whichProtocols = injectRouteId() ?? '';
  protected readonly protocols = new ListFilter(
    inject(GetProtocolsService).getProtocols(this.whichProtocols.toLowerCase()),
    ['name'],
  );
  protected readonly look: ListLook = {
    listClass: 'ionListProtocolsList',
    itemKinds: ['P'],
    itemTextClass: 'buttonTextColor oneLine',
    itemEnd: 'arrow',
    headings: 'bold',
  };

  ngOnInit(): void {
    // The category serves as the event's action, so visits are told apart by category.
    this.analytics.recordEntry(this.whichProtocols);
  }
}
