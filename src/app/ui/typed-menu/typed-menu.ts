/*
 * Loads the menu named by an input and shows its rows in a typed list. A change of name starts a
 * new load, whose rows reach the list through a signal. A tap on an item goes to the row actions
 * with the row's page, name and type.
 */
import { Component, computed, inject, input, type OnInit } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { orEmpty } from '../../services/data-files';
import { GetMenuService, type MenuItem } from '../../services/get-menu.service';
import { RowActions } from '../../services/row-actions';
import { ScreenAnalytics } from '../../services/screen-analytics';
import { ListScreen } from '../list-screen/list-screen';
import { type ListLook, TypedList, type TypedRow } from '../typed-list/typed-list';

/** A menu of screens and documents, titled with the screen's name. */
@Component({
  selector: 'app-typed-menu',
  imports: [ListScreen, TypedList],
  providers: [RowActions],
  host: { class: 'ion-page' },
  template: `
    <app-list-screen [heading]="analytics.analyticsPage">
      <app-typed-list
        [rows]="results()"
        [look]="look()"
        (itemTap)="actions.doAction($event.itemPage, $event.name, $event.type)"
      />
    </app-list-screen>
  `,
  styles: `
    app-typed-list {
      --app-target: 56px;
    }
  `,
})
export class TypedMenu implements OnInit {
  readonly menuName = input.required<string>();
  readonly listClass = input.required<string>();

  private readonly menus = inject(GetMenuService);
  protected readonly analytics = inject(ScreenAnalytics);
  /**
   * Provided by this component, so each menu on the screen stack has an instance of its own, which
   * ends with it.
   */
  protected readonly actions = inject(RowActions);
  /**
   * Undefined until the first load delivers, which the list accepts as its rows. switchMap drops a
   * load still under way when the name changes, so a late answer cannot replace the newer menu.
   */
  protected readonly results = toSignal(
    toObservable(this.menuName).pipe(
      switchMap((name) => orEmpty(this.menus.getMenu2<MenuItem & TypedRow>(name))),
    ),
  );
  /**
   * With no headings, rows get no class by kind, and a row that is neither "Page" nor "PDF" is
   * drawn empty.
   */
  protected readonly look = computed<ListLook>(() => ({
    listClass: this.listClass(),
    itemKinds: ['Page', 'PDF'],
    itemTextClass: 'theButtons buttonTextColor1',
    itemEnd: 'arrow',
    headings: 'none',
  }));

  ngOnInit(): void {
    this.analytics.recordEntry();
  }
}
