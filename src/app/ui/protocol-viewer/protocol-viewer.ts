/*
 * Works out what the PDF view needs for one document: its address, derived from the entry, and a
 * zoom factor, derived from a whole percentage. The zoom handlers write only that percentage, and
 * the factor follows.
 */
import { Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { shippedPdfUrl } from '../../device/shipped-pdf';
import type { DocumentEntry } from '../../services/document-entry';
import { PdfView } from '../pdf-view/pdf-view';
import { Screen } from '../screen/screen';

// An ion-icon finds these icons by name only once they are registered, so this runs as the module
// loads.
addIcons({ addCircleOutline, removeCircleOutline });

/** Counted in whole percent, because steps of 0.2 would not add up exactly. */
const ZOOM = { least: 40, step: 20, most: 300 };

/** One protocol drawn inside the app, with zoom buttons. */
@Component({
  selector: 'app-protocol-viewer',
  imports: [IonButton, IonContent, IonIcon, IonToolbar, PdfView, Screen],
  host: { class: 'ion-page' },
  templateUrl: './protocol-viewer.html',
  styleUrl: './protocol-viewer.scss',
})
export class ProtocolViewer {
  readonly information = input.required<DocumentEntry | undefined>();
  /** The document area's share of the content, as a CSS length. */
  readonly areaHeight = input.required<string>();

  private readonly percent = signal(100);
  protected readonly zoom = computed(() => this.percent() / 100);
  protected readonly myPDF = computed(() => {
    // Without an entry the result is undefined, which PdfView takes as nothing to load.
    const entry = this.information();
    return entry && shippedPdfUrl(entry.pdf);
  });

  protected zoomIn(): void {
    // From 100, ten steps reach 300; an eleventh would give 320 and is held at 300.
    this.percent.update((percent) => Math.min(percent + ZOOM.step, ZOOM.most));
  }

  protected zoomOut(): void {
    // From 100, three steps reach 40; a fourth would give 20 and is held at 40.
    this.percent.update((percent) => Math.max(percent - ZOOM.step, ZOOM.least));
  }
}
