import { Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { NavigationService } from '../../providers/navigation.service';
import { Feedback } from '../../ui/feedback';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { toastMessage } from '../../ui/reply-message';
import { submission } from '../../ui/submission';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { listOf, sameId, stringOf } from '../../providers/values';
import { KeyValueStore, STORE_KEYS } from '../../providers/key-value-store';
import { SignedInUser } from '../../records/api';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';

/** One comment of a casefile's thread. */
export interface CommentRecord {
  user_id?: number | string;
  text?: string;
}

/** A casefile's comment thread; the user's own comments stand on the right. */
@Component({
  selector: 'page-comment',
  templateUrl: './comment.html',
  styleUrl: './comment.scss',
  imports: [HeaderCustomComponent, IonContent, IonFooter, IonInput, IonIcon],
})
export class CommentPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(KeyValueStore);
  private readonly feedback = inject(Feedback);

  readonly id = input<unknown>();
  readonly user_id = input<unknown>();

  readonly from_user_id = signal<unknown>(undefined);
  readonly text = signal('');
  readonly commentData = signal<CommentRecord[]>([]);

  readonly sending = submission();
  // A comment without its casefile would be lost: nothing is asked or sent.
  private readonly ids = requiredId(() => this.id(), 'Casefile not found');
  private readonly loads = screenLoad(this.ids);
  private storedUser: Promise<unknown> = Promise.resolve(undefined);

  constructor() {
    addIcons({ send });
  }

  ngOnInit(): void {
    if (this.ids.tellMissing()) {
      return;
    }
    this.getComments();
    this.storedUser = this.storage
      .get<SignedInUser>(STORE_KEYS.user)
      .then((user) => {
        this.from_user_id.set(user?.id);
        return user?.id;
      })
      .catch(() => undefined);
  }

  title(): string {
    const id = this.id();
    return 'Comments ' + stringOf(id);
  }

  isOwn(comment: CommentRecord | null | undefined): boolean {
    return sameId(comment?.user_id, this.from_user_id());
  }

  getComments(): Promise<void> {
    return this.loads.load(() => this.velm.getCasefileComments(this.id() as PathArg), {
      overlay: 'spinner',
      loaded: (reply) => this.commentData.set(listOf<CommentRecord>(reply?.message)),
    });
  }

  /** Taps are refused from the tap on, the author's lookup included. */
  sendComment(): void {
    if (this.ids.tellMissing()) {
      return;
    }
    const text = this.text();
    this.sending.run(async () => {
      // Opened without an author (from a notification): the signed-in user writes.
      const given = this.user_id();
      const author = given === null || given === undefined ? await this.storedUser : given;
      const body = { text, user_id: author, casefile_id: this.id() };
      await this.sending.settle(() => this.velm.postCasefileComment(body), {
        overlay: 'spinner',
        accepted: (reply) => {
          this.text.set('');
          void this.presentToast(reply);
          void this.getComments();
        },
        // A comment the server turns down stays in the field for another try.
        refused: (reply) => {
          void this.sending.showRefusal(reply);
          void this.getComments();
        },
      });
    });
  }

  onInput(value: unknown): void {
    this.text.set(typeof value === 'string' ? value : '');
  }

  /** Held as it always has been, though nothing here calls it. */
  presentLoading() {
    return this.feedback.loading('spinner');
  }

  /** The reply's `message` in the toast, when it has one to show. */
  presentToast(reply: unknown): Promise<void> {
    return toastMessage(this.feedback, reply);
  }

  goToBack(): void {
    void this.navigation.pop();
  }
}
