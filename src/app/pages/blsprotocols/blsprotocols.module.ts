/*
 * Maps the empty child path to BlsprotocolsPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BlsprotocolsPage } from './blsprotocols.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlsprotocolsPage }])] })
export class BlsprotocolsPageModule {}
