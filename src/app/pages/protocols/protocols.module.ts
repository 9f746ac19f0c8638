/*
 * Maps the empty child path to ProtocolsPage, without adding to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProtocolsPage } from './protocols.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProtocolsPage }])] })
export class ProtocolsPageModule {}
