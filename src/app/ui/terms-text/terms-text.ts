/*
 * Hands its template the contact address that the build settings hold for the terms.
 */
import { Component } from '@angular/core';
import { environment } from '../../../environments/environment';

@Component({ selector: 'app-terms-text', templateUrl: './terms-text.html' })
export class TermsText {
  protected readonly contactAddress = environment.termsContactAddress;
}
