/*
 * Maps the empty child path to ApgarPage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApgarPage } from './apgar.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ApgarPage }])] })
export class ApgarPageModule {}
