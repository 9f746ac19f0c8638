/*
 * Maps the empty child path to ProtocolsbPage, which inherits the route's `:id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProtocolsbPage } from './protocolsb.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProtocolsbPage }])] })
export class ProtocolsbPageModule {}
