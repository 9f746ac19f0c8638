/*
 * Maps the empty child path to RacecalcPage, without adding to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RacecalcPage } from './racecalc.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RacecalcPage }])] })
export class RacecalcPageModule {}
