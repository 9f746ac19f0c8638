/*
 * Maps the empty child path to AlsprotocolsPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlsprotocolsPage } from './alsprotocols.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AlsprotocolsPage }])] })
export class AlsprotocolsPageModule {}
