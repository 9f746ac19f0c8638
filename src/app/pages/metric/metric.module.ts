/*
 * Maps the empty child path to MetricPage under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MetricPage } from './metric.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MetricPage }])] })
export class MetricPageModule {}
