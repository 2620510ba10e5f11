import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-test-drive-details',
  templateUrl: './test-drive-details.html',
  styleUrl: './test-drive-details.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class TestDriveDetailsPage {}
