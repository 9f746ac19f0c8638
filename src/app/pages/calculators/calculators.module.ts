/*
 * Maps the empty child path to CalculatorsPage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorsPage } from './calculators.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CalculatorsPage }])] })
export class CalculatorsPageModule {}
