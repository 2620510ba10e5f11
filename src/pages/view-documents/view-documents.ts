import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-view-documents',
  templateUrl: './view-documents.html',
  styleUrl: './view-documents.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ViewDocumentsPage {}
