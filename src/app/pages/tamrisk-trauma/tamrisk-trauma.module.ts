/*
 * Maps the empty child path to TamriskTraumaPage, without adding to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TamriskTraumaPage } from './tamrisk-trauma.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TamriskTraumaPage }])] })
export class TamriskTraumaPageModule {}
