/*
 * Maps the empty child path to HospitalDetailsPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HospitalDetailsPage } from './hospital-details.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HospitalDetailsPage }])] })
export class HospitalDetailsPageModule {}
