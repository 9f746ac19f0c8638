/*
 * Maps the empty child path to BurnCalculatorPPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BurnCalculatorPPage } from './burn-calculator-p.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BurnCalculatorPPage }])] })
export class BurnCalculatorPPageModule {}
