/*
 * Maps the empty child path to GlasgowPage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GlasgowPage } from './glasgow.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: GlasgowPage }])] })
export class GlasgowPageModule {}
