import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderCustomComponent } from '../../app/ui/header-custom';

@Component({
  selector: 'page-comment',
  templateUrl: './comment.html',
  styleUrl: './comment.scss',
  imports: [HeaderCustomComponent, IonContent],
})
export class CommentPage {}
