import { Component, inject, OnInit } from '@angular/core';
import { NavigationService } from '../../app/navigation.service';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-preowned-car-transaction-sheet',
  templateUrl: './preowned-car-transaction-sheet.html',
  styleUrl: './preowned-car-transaction-sheet.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class PreownedCarTransactionSheetPage implements OnInit {
  readonly nav = inject(NavigationService);

  ngOnInit(): void {
    console.log('PreownedCarTransactionSheetPage loaded');
  }
}
