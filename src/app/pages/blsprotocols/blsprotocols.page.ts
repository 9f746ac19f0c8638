/*
 * Shows the viewer list for category BLS, with protocolsb as the route of its viewer.
 */
import { Component } from '@angular/core';
import { ViewerList } from '../../ui/viewer-list/viewer-list';

@Component({
  selector: 'app-blsprotocols',
  imports: [ViewerList],
  template: '<app-viewer-list category="BLS" viewerRoute="protocolsb" />',
})
export class BlsprotocolsPage {}
