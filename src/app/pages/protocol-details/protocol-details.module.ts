/*
 * Maps the empty child path to ProtocolDetailsPage, leaving the address to the outer route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProtocolDetailsPage } from './protocol-details.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProtocolDetailsPage }])] })
export class ProtocolDetailsPageModule {}
