/*
 * Maps the empty child path to TemperaturePage, without adding to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TemperaturePage } from './temperature.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TemperaturePage }])] })
export class TemperaturePageModule {}
