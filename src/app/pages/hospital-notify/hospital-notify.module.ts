/*
 * Maps the empty child path to HospitalNotifyPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HospitalNotifyPage } from './hospital-notify.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HospitalNotifyPage }])] })
export class HospitalNotifyPageModule {}
