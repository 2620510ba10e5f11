import { Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { NavigationService } from '../../app/navigation.service';
import { Feedback } from '../../ui/feedback';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { listOf, refused, sameId } from '../../providers/values';
import { KeyValueStore, STORE_KEYS } from '../../providers/store';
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
  private readonly api = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(KeyValueStore);
  private readonly feedback = inject(Feedback);

  readonly id = input<unknown>();
  readonly user_id = input<unknown>();

  readonly from_user_id = signal<unknown>(undefined);
  readonly text = signal('');
  readonly commentData = signal<CommentRecord[]>([]);

  private storedUser: Promise<unknown> = Promise.resolve(undefined);
  /** A post is out: the overlay shows late, so taps are held off here. */
  private sending = false;

  constructor() {
    addIcons({ send });
  }

  ngOnInit(): void {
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
    return 'Comments ' + (id === null || id === undefined ? '' : String(id));
  }

  isOwn(comment: CommentRecord | null | undefined): boolean {
    return sameId(comment?.user_id, this.from_user_id());
  }

  getComments(): void {
    const loading = this.presentLoading();
    this.api.getCasefileComments(this.id() as PathArg).subscribe({
      next: (reply) => {
        loading.dismiss();
        this.commentData.set(listOf<CommentRecord>(reply?.message));
      },
      error: () => loading.dismiss(),
    });
  }

  async sendComment(): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    const text = this.text();
    // Opened without an author (from a notification): the signed-in user writes.
    const given = this.user_id();
    const author = given === null || given === undefined ? await this.storedUser : given;
    const loading = this.presentLoading();
    this.api.postCasefileComment({ text, user_id: author, casefile_id: this.id() }).subscribe({
      next: (reply) => {
        this.sending = false;
        // A comment the server turns down stays in the field for another try.
        if (!refused(reply)) {
          this.text.set('');
        }
        void this.presentToast(reply?.message);
        loading.dismiss();
        this.getComments();
      },
      error: () => {
        this.sending = false;
        loading.dismiss();
      },
    });
  }

  onInput(value: unknown): void {
    this.text.set(typeof value === 'string' ? value : '');
  }

  presentLoading() {
    return this.feedback.loading('spinner');
  }

  presentToast(message: unknown): Promise<void> {
    return this.feedback.toast(message);
  }

  goToBack(): void {
    void this.navigation.pop();
  }
}
