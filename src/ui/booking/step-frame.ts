import { computed, Directive, inject, input, OnInit, signal } from '@angular/core';
import { NavigationService } from '../../providers/navigation.service';
import { KeyValueStore, STORE_KEYS } from '../../providers/key-value-store';
import { missingId, truthy } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiReply } from '../../records/api';
import {
  actionNeeds,
  BookingStepSettings,
  promptAnswers,
  StepAction,
  StepIdName,
  StepIds,
  StepTarget,
  targetNeeds,
} from './step-settings';
import { Feedback } from '../feedback';
import { requiredIds } from '../required-ids';
import { screenLoad } from '../screen-load';
import { toastMessage } from '../reply-message';
import { UI_PAGES } from '../ui-pages';
import { submission, tapGuard } from '../submission';
import { OverlayControllers } from '../overlay-controllers';

/** The step page a frame belongs to: the frame is the page itself. */
function stepOf<S>(frame: BookingStepFrame<S>): S {
  return frame as unknown as S;
}

/**
 * The frame every booking step page extends (with `StepFrameLayoutComponent` as its layout): the
 * ids, the header control and its save prompt, the posts with their overlay, toast and alerts, the
 * way on, and the follow-up button. A step declares its own inputs (`id`, ...), sets `settings`,
 * and binds its submit buttons to `run(name)` and `ready(name)`. A step that has hooks of its own
 * calls the frame's (`super.ngOnInit()`, `super.ionViewWillEnter()`).
 */
@Directive()
export abstract class BookingStepFrame<S> implements OnInit {
  protected readonly velm = inject(VelmApiProvider);
  protected readonly navigation = inject(NavigationService);
  private readonly pages = inject(UI_PAGES);
  protected readonly feedback = inject(Feedback);
  private readonly storage = inject(KeyValueStore);
  private readonly overlays = inject(OverlayControllers);
  /** The save prompt's answers: the step's own, or the frame's defaults. */
  private readonly promptReplies = computed(() => promptAnswers(this.settings));

  abstract readonly settings: BookingStepSettings<S>;

  /** The casefile in work, handed on by the step before; read from the store when not given. */
  readonly casefile_id = input<unknown>();

  /** The posts of the step: one at a time. */
  readonly sending = submission();
  /** The step's own id, told missing on opening. */
  private readonly stepId = requiredIds(
    () => this.stepIdPresent(),
    () => this.settings.notFound ?? 'Booking not found',
  );
  /** The step's own loads (`settings.load`). */
  protected readonly loads = screenLoad(this.stepId);
  /** The prompt, the dialog and the pages opened without a post: one open at a time. */
  readonly opening = tapGuard();
  /** A post of this step has been accepted. */
  readonly posted = signal(false);

  private readonly ids = signal<StepIds>({
    post: undefined,
    handOn: undefined,
    casefile: undefined,
  });
  private shownOnce = false;

  /** The ids as the step holds them now. */
  readonly heldIds = this.ids.asReadonly();

  readonly headerReady = computed(() => {
    const { yes, no } = this.promptReplies();
    return this.idle() && this.present([...actionNeeds(yes), ...targetNeeds(no)]);
  });
  readonly followUpReady = computed(() => this.idle() && this.present(['casefile']));

  ngOnInit(): void {
    const settings = this.settings;
    const ownId = () => (this as { id?: () => unknown }).id?.();
    const post = settings.postId ? settings.postId(stepOf(this)) : ownId();
    const handOn = settings.handOnId ? settings.handOnId(stepOf(this)) : ownId();
    this.ids.set({ post, handOn, casefile: this.casefile_id() });
    if (missingId(this.casefile_id()) && settings.casefileId === 'on creation') {
      this.readStoredCasefileId();
    }
    if (this.stepId.tellMissing()) {
      return;
    }
    if (settings.load?.when === 'creation') {
      settings.load.run(stepOf(this));
    }
  }

  ionViewWillEnter(): void {
    if (this.shownOnce) {
      return;
    }
    this.shownOnce = true;
    const settings = this.settings;
    if (missingId(this.ids().casefile) && settings.casefileId === 'on first show') {
      this.readStoredCasefileId();
    }
    if (settings.load?.when === 'first show' && this.stepId.found()) {
      settings.load.run(stepOf(this));
    }
  }

  /** Whether the control `name` can be used now (its form's validity is the step's to add). */
  ready(name: string): boolean {
    return this.idle() && this.present(actionNeeds(this.settings.actions[name]));
  }

  /** Runs the control `name`; false when the tap was refused. */
  run(name: string): boolean {
    const action = this.settings.actions[name];
    return !!action && this.perform(action, this.ids());
  }

  /** The header control: the save prompt, with the ids held now. */
  openModal(): boolean {
    if (!this.settings.headerControl || !this.headerReady()) {
      return false;
    }
    const ids = this.ids();
    const { yes, no } = this.promptReplies();
    return this.opening.run(async () => {
      const prompt = await (
        await this.overlays.alerts()
      ).create({
        header: 'Save details',
        message: 'Do you want to save the data entered?',
        buttons: [
          { text: 'Yes', handler: () => void (yes && this.perform(yes, ids)) },
          { text: 'No', handler: () => void (no && this.open(no, undefined, ids)) },
        ],
      });
      await prompt.present();
    });
  }

  /** The follow-up button: plans a follow-up of the casefile; nothing happens when it closes. */
  goToFollowUp(): boolean {
    if (!this.settings.followUp || !this.followUpReady()) {
      return false;
    }
    const id = this.ids().casefile;
    return this.opening.run(() =>
      this.navigation.openModal(this.pages.followUp, { id, followup: 'followup' }),
    );
  }

  private idle(): boolean {
    return !this.sending.busy() && !this.opening.busy();
  }

  private present(needs: readonly StepIdName[], ids: StepIds = this.ids()): boolean {
    return needs.every((name) => !missingId(ids[name]));
  }

  /** The step's own id: the one it posts under, or, when it posts nothing, the one it hands on. */
  private stepIdPresent(): boolean {
    const { actions } = this.settings;
    const { yes } = this.promptReplies();
    const posts = [...Object.values(actions), yes].some((a) => a?.body);
    const handsOn = [...Object.values(actions), yes].some((a) => actionNeeds(a).includes('handOn'));
    return posts ? this.present(['post']) : !handsOn || this.present(['handOn']);
  }

  private readStoredCasefileId(): void {
    this.storage
      .get(STORE_KEYS.casefileId)
      .then((id) => {
        if (missingId(this.ids().casefile)) {
          this.ids.update((ids) => ({ ...ids, casefile: id }));
        }
      })
      .catch(() => undefined);
  }

  private perform(action: StepAction<S>, ids: StepIds): boolean {
    if (!this.present(actionNeeds(action), ids) || this.sending.busy()) {
      return false;
    }
    const body = action.body ? action.body(stepOf(this)) : null;
    const operation = this.settings.operation;
    if (body === null || !operation) {
      return this.opening.run(() => this.open(action.then, undefined, ids));
    }
    return this.sending.send(() => operation(this.velm, ids['post'] as PathArg, body), {
      overlay: 'plain',
      accept: action.acceptAnyReply ? () => true : (reply) => truthy(reply?.success),
      accepted: (reply) => {
        if (truthy(reply?.success)) {
          this.posted.set(true);
        }
        this.showToast(reply);
        return this.open(action.then, reply, ids);
      },
    });
  }

  private showToast(reply: ApiReply | undefined): void {
    const toast = this.settings.toast;
    if (typeof toast === 'string') {
      void this.feedback.toast(toast);
    } else if (toast) {
      void toastMessage(this.feedback, reply);
    }
  }

  private async open(
    target: StepTarget<S>,
    reply: ApiReply | undefined,
    ids: StepIds,
  ): Promise<void> {
    if (target.kind === 'choice') {
      return this.open(target.when(reply) ? target.then : target.otherwise, reply, ids);
    }
    if (target.alert) {
      void this.confirm(target.alert);
    }
    switch (target.kind) {
      case 'hub': {
        const params = { id: ids.casefile };
        return target.root
          ? this.navigation.setRoot(this.pages.hub, params)
          : this.navigation.push(this.pages.hub, params);
      }
      case 'step':
        return this.navigation.push(
          target.page,
          missingId(ids.casefile)
            ? { id: ids.handOn }
            : { id: ids.handOn, casefile_id: ids.casefile },
        );
      case 'page':
        return this.navigation.push(target.page, target.params?.(stepOf(this), ids));
    }
  }

  private async confirm(text: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({ header: 'Velm', subHeader: text, buttons: ['Ok'] });
    await alert.present();
  }
}
