import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class LoginPage {}
