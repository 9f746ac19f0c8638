/*
 * Maps the empty child path to NihStrokePage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NihStrokePage } from './nih-stroke.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NihStrokePage }])] })
export class NihStrokePageModule {}
