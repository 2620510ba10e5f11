import { Component, inject, OnInit } from '@angular/core';
import { NavigationService } from '../../app/navigation.service';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../ui/header-custom';

@Component({
  selector: 'page-show',
  templateUrl: './show.html',
  styleUrl: './show.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class ShowPage implements OnInit {
  readonly nav = inject(NavigationService);

  ngOnInit(): void {
    console.log('ShowPage loaded');
  }
}
