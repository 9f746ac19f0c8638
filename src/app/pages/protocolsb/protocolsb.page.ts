/*
 * Shows the one record of the "bls" protocols whose id equals the route's `:id`. It takes the same
 * path as ProtocolDetailsPage, but sends no analytics event of its own.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { detailsById, injectRouteId } from '../../services/details-by-id';
import { GetProtocolsService } from '../../services/get-protocols.service';
import { ProtocolViewer } from '../../ui/protocol-viewer/protocol-viewer';

@Component({
  selector: 'app-protocolsb',
  imports: [ProtocolViewer],
  template: '<app-protocol-viewer areaHeight="85%" [information]="information()" />',
})
export class ProtocolsbPage {
  /**
   * Undefined until the record arrives, and also when no id matches.
   */
  protected readonly information = toSignal(
    detailsById(inject(GetProtocolsService).getProtocols('bls'), injectRouteId()),
  );
}
