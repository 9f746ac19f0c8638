/*
 * Shows the one record of the "als" protocols whose id equals the route's `:id`. The list is read
 * through GetProtocolsService, detailsById picks the record, and toSignal hands it to the viewer.
 * The signal stays undefined until the record arrives, and for good when no id matches or the read
 * fails.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { tap } from 'rxjs';
import { detailsById, injectRouteId } from '../../services/details-by-id';
import { GetProtocolsService } from '../../services/get-protocols.service';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { ProtocolViewer } from '../../ui/protocol-viewer/protocol-viewer';

@Component({
  selector: 'app-protocol-details',
  imports: [ProtocolViewer],
  providers: [provideScreenAnalytics('Protocol Details')],
  template: '<app-protocol-viewer areaHeight="90%" [information]="information()" />',
})
export class ProtocolDetailsPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  /**
   * The event with the protocol's name is sent when the record arrives, so an unknown id sends
   * none.
   */
  protected readonly information = toSignal(
    detailsById(inject(GetProtocolsService).getProtocols('als'), injectRouteId()).pipe(
      tap(({ name }) => this.analytics.analyticsTrack('Page', name)),
    ),
  );

  ngOnInit(): void {
    this.analytics.analyticsStart();
  }
}
