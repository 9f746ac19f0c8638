/*
 * Shows the viewer list for category ALS, with protocol-details as the route of its viewer.
 */
import { Component } from '@angular/core';
import { ViewerList } from '../../ui/viewer-list/viewer-list';

@Component({
  selector: 'app-alsprotocols',
  imports: [ViewerList],
  template: '<app-viewer-list category="ALS" viewerRoute="protocol-details" />',
})
export class AlsprotocolsPage {}
