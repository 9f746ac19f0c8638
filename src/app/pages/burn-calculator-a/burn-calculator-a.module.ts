/*
 * Maps the empty child path to BurnCalculatorAPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BurnCalculatorAPage } from './burn-calculator-a.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BurnCalculatorAPage }])] })
export class BurnCalculatorAPageModule {}
