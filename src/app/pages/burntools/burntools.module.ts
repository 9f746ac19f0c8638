/*
 * Maps the empty child path to BurntoolsPage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BurntoolsPage } from './burntools.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BurntoolsPage }])] })
export class BurntoolsPageModule {}
