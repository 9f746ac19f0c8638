/*
 * Maps the empty child path to OxygentankPage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OxygentankPage } from './oxygentank.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OxygentankPage }])] })
export class OxygentankPageModule {}
