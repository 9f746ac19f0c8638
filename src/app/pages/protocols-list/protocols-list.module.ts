/*
 * Maps the empty child path to ProtocolsListPage, which inherits the outer route's `:id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProtocolsListPage } from './protocols-list.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProtocolsListPage }])] })
export class ProtocolsListPageModule {}
