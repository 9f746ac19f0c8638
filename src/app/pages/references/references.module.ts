/*
 * Maps the empty child path to ReferencesPage, without adding to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReferencesPage } from './references.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReferencesPage }])] })
export class ReferencesPageModule {}
