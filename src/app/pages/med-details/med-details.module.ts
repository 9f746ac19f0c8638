/*
 * Maps the empty child path to MedDetailsPage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MedDetailsPage } from './med-details.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MedDetailsPage }])] })
export class MedDetailsPageModule {}
