/*
 * Signs a user in with a mobile number and a password, and starts the session. login posts the
 * fields and sorts the reply into accepted or refused. signedIn then stores the user, opens the
 * dashboard, asks for the push token and publishes the login event. A refusal ends in an alert and
 * leaves the fields as typed. The push token is fetched and registered in the background, so the
 * sign-in does not wait for it.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavigationService } from '../../providers/navigation.service';
import { HOME_PAGE } from '../../app/pages';
import { textOf } from '../../providers/values';
import { Feedback } from '../../ui/feedback';
import { messageText } from '../../ui/reply-message';
import { OverlayControllers } from '../../ui/overlay-controllers';
import { screenLoad } from '../../ui/screen-load';
import { submission } from '../../ui/submission';
import { AppEvents } from '../../providers/app-events';
import { PushAdapter } from '../../providers/platform/push';
import { firstRole, Session, signedInUserOf } from '../../providers/session';
import { ApiReply, LoginUser, SignedInUser } from '../../records/api';
import { VelmApiProvider } from '../../providers/velm-api.provider';

@Component({
  selector: 'page-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class LoginPage {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly events = inject(AppEvents);
  private readonly session = inject(Session);
  private readonly push = inject(PushAdapter);
  private readonly overlays = inject(OverlayControllers);
  private readonly feedback = inject(Feedback);

  readonly version = 'beta(v4.15.0)';
  mobile_number = '';
  password = '';
  /**
   * Set by an accepted sign-in only, so it stays undefined after a refusal or a failure.
   */
  loginData?: SignedInUser;
  token?: string;
  readonly sending = submission();
  private readonly registration = screenLoad();

  /**
   * The body is built from the fields at the time of the tap, without a check for empty ones. A
   * tap while a sign-in is under way sends nothing.
   */
  login(): void {
    const body = { mobile_number: this.mobile_number, password: this.password };
    this.sending.send(() => this.velm.postLogin(body), {
      overlay: 'plain',
      // Only a user record with a token signs anybody in.
      accept: (reply: ApiReply) => !!reply?.success && signedInUserOf(reply.message) !== undefined,
      // The non-null assertion rests on accept, which has already found a user in this same reply.
      // Loosening accept would let undefined through to signedIn.
      accepted: (reply) => this.signedIn(signedInUserOf(reply.message)!),
      // An accepted reply without a user says why only when it has a text to say.
      refused: (reply) =>
        reply?.success && messageText(reply) === ''
          ? this.feedback.errorAlert({ statusText: '' })
          : this.errorPopup(reply?.message),
    });
  }

  /**
   * typeof is 'object' for null and for lists too, so those also give an empty line. A text such
   * as 'Invalid credentials' is shown as it came.
   */
  async errorPopup(message: unknown): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: 'Login',
      // A record is nothing to read, and a refused one may still carry a user's token.
      subHeader: typeof message === 'object' ? '' : textOf(message),
      buttons: ['Dismiss'],
    });
    await alert.present();
  }

  getTokenFromFCM(): void {
    // Read before asking for the token and compared once it comes. A sign-out in between changes
    // the generation, and the late token is dropped.
    const generation = this.session.generation;
    void this.push.token().then((token) => {
      // Signed out while the push service answered: the token is not this user's to register.
      if (!token || this.session.generation !== generation) {
        return;
      }
      this.token = token;
      // Fire and forget: nothing on any screen waits for the registration or tells of its failure.
      void this.registration.load(() => this.velm.registerFCMToken({ device_token: token }), {
        loaded: () => undefined,
        failed: null,
      });
    });
  }

  /**
   * The user is stored first, so the dashboard opens and the push token is requested within the
   * new session. getTokenFromFCM reads the session's generation, so it must not run before
   * storeUser.
   */
  private signedIn(user: SignedInUser): void {
    this.loginData = user;
    this.session.storeUser(user);
    void this.navigation.setRoot(HOME_PAGE);
    this.getTokenFromFCM();
    // Undefined for a user without roles. The sign-in still goes through, with both role fields
    // left undefined.
    const role = firstRole(user);
    const loginUser: LoginUser = {
      first_name: user.first_name,
      last_name: user.last_name,
      login_role: role?.name,
      display_name: role?.display_name,
    };
    // Listeners take these by position, so the order is part of the contract. textOf makes a
    // missing value an empty text: a user without roles is published with '' for both role
    // arguments.
    this.events.publish(
      'login',
      textOf(loginUser.first_name),
      textOf(loginUser.last_name),
      textOf(loginUser.login_role),
      textOf(loginUser.display_name),
    );
    this.session.storeLoginUser(loginUser);
  }
}
