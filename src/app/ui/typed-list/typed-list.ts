import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ArrowRow } from '../arrow-row/arrow-row';
import { KeptRows } from '../kept-rows/kept-rows';

export interface TypedRow {
  readonly name: string;
  readonly type: string;
}

/** How one screen draws the rows of its file. */
export interface ListLook {
  readonly listClass: string;
  /** The kinds of row that lead somewhere. Any other but a heading is drawn empty. */
  readonly itemKinds: readonly string[];
  readonly itemTextClass: string;
  /** What ends an item: the app's arrow, or whatever the kit draws on this phone. */
  readonly itemEnd: 'arrow' | 'kit';
  /** A list without headings draws an "S" row empty, and gives its rows no class by kind. */
  readonly headings: 'bold' | 'plain' | 'none';
}

/** A list in which each row's `type` decides what it shows and whether a tap opens anything. */
@Component({
  selector: 'app-typed-list',
  imports: [ArrowRow, IonItem, IonLabel, IonList, KeptRows],
  templateUrl: './typed-list.html',
  styleUrl: './typed-list.scss',
})
export class TypedList<T extends TypedRow> {
  readonly rows = input.required<readonly T[] | undefined>();
  readonly look = input.required<ListLook>();
  readonly itemTap = output<T>();
  /** A tap on a heading or an empty row. */
  readonly otherTap = output<T>();

  protected getClass(type: string): string {
    if (this.look().headings === 'none') return '';
    return type === 'S' ? 'divItem' : 'normalItem';
  }
}
