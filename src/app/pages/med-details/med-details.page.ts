/*
 * Shows one medication, picked from the medication list by the id in the route. The template gets
 * the record as a signal and the captions as a fixed table, whose keys name the record's fields.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { detailsById, injectRouteId } from '../../services/details-by-id';
import { GetMedsServiceService } from '../../services/get-meds-service.service';
import { Screen } from '../../ui/screen/screen';

/**
 * A key has to match the medication's field exactly, capitals included; the caption can change
 * freely.
 */
const SECTIONS = [
  { caption: 'CLASS:', key: 'Class' },
  { caption: 'PROTOCOL:', key: 'Protocol' },
  { caption: 'DOSAGE:', key: 'Dosage' },
  { caption: 'ACTIONS:', key: 'Actions' },
  { caption: 'INDICATIONS:', key: 'Indications' },
  { caption: 'CONTRAINDICATIONS:', key: 'Contraindications' },
  { caption: 'WARNINGS:', key: 'Warnings' },
  { caption: 'SIDE EFFECTS:', key: 'SideEffects' },
  { caption: 'NOTES:', key: 'Notes' },
] as const;

@Component({
  selector: 'app-med-details',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonContent, Screen],
  templateUrl: './med-details.page.html',
  styleUrl: './med-details.page.scss',
})
export class MedDetailsPage {
  protected readonly sections = SECTIONS;
  /**
   * Undefined until the record has been found, so the template must cope with having none.
   */
  protected readonly information = toSignal(
    detailsById(inject(GetMedsServiceService).getMedications(), injectRouteId()),
  );

  /** Only keeps the line breaks. What makes the markup safe is the framework's sanitiser. */
  protected escapeToHTML(value: string | null | undefined): string | null | undefined {
    // Null, undefined and an empty string come back unchanged. 'Adult\nChild' becomes
    // 'Adult<br>Child'.
    return value && value.replaceAll('\n', '<br>');
  }
}
