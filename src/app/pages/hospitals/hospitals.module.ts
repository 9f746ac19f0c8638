/*
 * Maps the empty child path to HospitalsPage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HospitalsPage } from './hospitals.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HospitalsPage }])] })
export class HospitalsPageModule {}
