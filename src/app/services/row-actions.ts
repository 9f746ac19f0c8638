/*
 * Turns a tapped row into an opened PDF, web address or screen. Files and web addresses are
 * recorded under the row's name first, so even an attempt that fails is counted.
 */
import { inject, Injectable } from '@angular/core';
import { DocumentOpener } from '../device/document-opener';
import { logFailure } from './log-failure';
import { ScreenAnalytics } from './screen-analytics';
import { Screens } from './screens';
import { WebAddresses } from './web-addresses';

/** What a tap on a row of a document list or a menu opens. Provided by each such screen. */
@Injectable()
export class RowActions {
  private readonly analytics = inject(ScreenAnalytics);
  private readonly documents = inject(DocumentOpener);
  private readonly screens = inject(Screens);
  private readonly web = inject(WebAddresses);

  /**
   * Other types, such as the heading "S", do nothing. A "Page" row sends no event from here.
   */
  doAction(target: string, name: string, type: string): void {
    if (type === 'PDF') this.openLocalPdf(target, name);
    if (type === 'LINK') this.openURL(target, name);
    if (type === 'Page') this.screens.open(target);
  }

  openLocalPdf(fileName: string, name: string): void {
    this.analytics.analyticsTrack(name, 'View');
    const open = (address: string) =>
      this.documents
        .open(address)
        .then(() => console.log('File is opened'), logFailure('Error opening file'));
    // `open` gets the address that `prepare` yields and logs its own failures, so a failed copy is
    // logged once and nothing is opened.
    this.documents.prepare(fileName).then(open, logFailure('Error copying file'));
  }

  private openURL(url: string, name: string): void {
    this.analytics.analyticsTrack(name, 'View');
    this.web.openInSystem(url);
  }
}
