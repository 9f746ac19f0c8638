/*
 * Loads the protocols of one category and lists them under a filter. The filter stands between the
 * service and the list: the screen's frame receives the filter itself, and the list draws the rows
 * it lets through. A tap opens the viewer's route with the row's id.
 */
import { Component, computed, inject, input } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { GetProtocolsService } from '../../services/get-protocols.service';
import { ListFilter } from '../../services/list-filter';
import { Screens } from '../../services/screens';
import { ListScreen } from '../list-screen/list-screen';
import { type ListLook, TypedList } from '../typed-list/typed-list';

/** A protocol list whose documents open in the app's own viewer. It records no analytics. */
@Component({
  selector: 'app-viewer-list',
  imports: [ListScreen, TypedList],
  host: { class: 'ion-page' },
  template: `
    <app-list-screen
      heading="{{ category() }} Protocols"
      fallback="/protocols"
      [filter]="protocols"
    >
      <app-typed-list
        [rows]="protocols.shown()"
        [look]="look()"
        (itemTap)="screens.open(viewerRoute(), $event.id)"
      />
    </app-list-screen>
  `,
})
export class ViewerList {
  readonly category = input.required<'ALS' | 'BLS'>();
  readonly viewerRoute = input.required<string>();

  private readonly service = inject(GetProtocolsService);
  protected readonly screens = inject(Screens);
  /**
   * Built in a field initialiser because toObservable needs an injection context. The service is
   * asked in lower case, "als" for "ALS", and a change of category abandons the load before it.
   * Filtering looks at the name.
   */
  protected readonly protocols = new ListFilter(
    toObservable(this.category).pipe(
      switchMap((category) => this.service.getProtocols(category.toLowerCase())),
    ),
    ['name'],
  );
  /**
   * The class follows the category: "ALS" gives "ionListALS". Only "P" rows open a document.
   */
  protected readonly look = computed<ListLook>(() => ({
    listClass: `ionList${this.category()}`,
    itemKinds: ['P'],
    itemTextClass: 'theButtons buttonTextColor',
    itemEnd: 'kit',
    headings: 'plain',
  }));
}
