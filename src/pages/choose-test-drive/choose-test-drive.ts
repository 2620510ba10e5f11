import { Component, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { EnquiryProvider } from '../../providers/enquiry.provider';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { TextAreaFieldComponent } from '../../ui/fields/text-area-field';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { requiredId } from '../../ui/required-ids';
import { submission, tapGuard } from '../../ui/submission';
import { OverlayControllers } from '../../ui/overlay-controllers';

/** The second enquiry step: was a test drive offered, and was it taken. */
@Component({
  selector: 'page-choose-test-drive',
  templateUrl: './choose-test-drive.html',
  styleUrl: './choose-test-drive.scss',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    TextAreaFieldComponent,
  ],
})
export class ChooseTestDrivePage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(OverlayControllers);
  readonly enquiry = inject(EnquiryProvider);

  readonly id = input<unknown>();
  private readonly ids = requiredId(() => this.id(), 'Casefile not found');

  test_drive_not_given_reason = '';
  test_drive_not_taken_reason = '';
  readonly noTestDrive = signal(false);
  readonly yesTestDriveTaken = signal(false);
  readonly noTestDriveTaken = signal(false);

  readonly sending = submission();
  readonly opening = tapGuard();

  ngOnInit(): void {
    this.ids.tellMissing();
  }

  /** Offered "Yes". */
  testDriveNotTaken(): void {
    this.yesTestDriveTaken.set(true);
    this.noTestDrive.set(false);
  }

  /** Offered "No". */
  testDriveNotOffered(): void {
    this.noTestDrive.set(true);
    this.yesTestDriveTaken.set(false);
    this.noTestDriveTaken.set(false);
  }

  /** Taken "Yes": the test-drive record; nothing is posted from here. */
  goToTestDriveDetails(): void {
    // A reason on its way would leave the server holding both answers.
    if (this.sending.busy() || this.ids.tellMissing()) {
      return;
    }
    this.opening.run(() => this.navigation.push(PAGES.TestDriveDetailsPage, { id: this.id() }));
  }

  /** Taken "No". */
  testDriveNotTakenReason(): void {
    this.noTestDriveTaken.set(true);
    this.noTestDrive.set(false);
  }

  goToTestChooseExchangeDetails(): void {
    this.post({
      test_drive_not_given_reason: this.test_drive_not_given_reason,
      test_drive_offered: 0,
    });
  }

  goToTestChooseTakenExchangeDetails(): void {
    this.post({
      test_drive_offered: 1,
      test_drive_not_taken_reason: this.test_drive_not_taken_reason,
    });
  }

  // "Response save!" only once the server has taken it: a refused or failed post stays here.
  private post(body: Record<string, unknown>): void {
    if (this.opening.busy() || this.ids.tellMissing()) {
      return;
    }
    this.sending.send(() => this.velm.testDriveNotGiven(this.id() as PathArg, body), {
      accepted: async () => {
        void this.showAlert();
        await this.navigation.push(PAGES.ChooseExchangeDetailsPage, { id: this.id() });
      },
    });
  }

  async showAlert(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Alert!',
      message: 'Response save!',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
