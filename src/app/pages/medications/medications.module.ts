/*
 * Maps the empty child path to MedicationsPage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MedicationsPage } from './medications.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MedicationsPage }])] })
export class MedicationsPageModule {}
