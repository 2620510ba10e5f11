import { computed, Directive, inject, input, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { Observable } from 'rxjs';
import { NavigationService, PageParams, PageRef } from '../../app/navigation.service';
import { KeyValueStore, STORE_KEYS } from '../../providers/store';
import { truthy } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiReply } from '../../records/api';
import { BOOKING_FRAME_PAGES } from './frame-pages';
import { Feedback } from '../feedback';
import { submission, tapGuard } from '../submission';

/** The ids a step works with: the one it posts under, the one it hands on, and the casefile's. */
export type StepIdName = 'post' | 'handOn' | 'casefile';

export type StepIds = Record<StepIdName, unknown>;

/** An id that cannot be used: nothing, or the empty text. */
export function missingId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/**
 * Where a control of a step leads. Each may show the confirmation alert ("Velm", its text, "Ok")
 * with the page it opens; the alert stands over that page.
 */
export type StepTarget<S> =
  /** `CaseShowPage` with {`id`: the casefile id}, pushed or made the root. */
  | { kind: 'hub'; root?: boolean; alert?: string }
  /**
   * The next step, pushed with {`id`: the hand-on id, `casefile_id`: the casefile id when the step
   * holds one; the next step reads the stored one when it is given none}.
   */
  | { kind: 'step'; page: PageRef; alert?: string }
  /** Any other page, pushed with the parameters the step gives; `needs` names the ids they use. */
  | {
      kind: 'page';
      page: PageRef;
      params?: (step: S, ids: StepIds) => PageParams | undefined;
      needs: readonly StepIdName[];
      alert?: string;
    }
  /** One of two targets, by the accepted reply. */
  | {
      kind: 'choice';
      when: (reply: ApiReply | undefined) => boolean;
      then: StepTarget<S>;
      otherwise: StepTarget<S>;
    };

/** A control that posts (or not) and then opens its target. */
export interface StepAction<S> {
  /**
   * The body posted through the step's operation. Absent: the control posts nothing and opens its
   * target at once. A body function that gives null skips the post for that tap the same way.
   */
  body?: (step: S) => object | null;
  /** Where an accepted reply leads (or the tap itself, when nothing is posted). */
  then: StepTarget<S>;
  /** Every answered reply goes on (the payment check); by default only a truthy `success`. */
  acceptAnyReply?: boolean;
}

/** The toast of an accepted reply: a fixed text, or the reply's own `message`. */
export const REPLY_MESSAGE = { fromReply: true } as const;

/**
 * What a booking step sets of the frame, one record per step.
 *
 * - `title`: the header bar's title.
 * - `headerControl`: the label at the right of the header bar ("Save", "Cancel", "Skip"), which
 *   opens the save prompt "Save details" / "Do you want to save the data entered?" ("Yes", "No");
 *   null: no control and no prompt.
 * - `operation`: the one `VelmApiProvider` write every post of the step goes through, called with
 *   the post id and the body.
 * - `postId`, `handOnId`: the id in the post's path and the `id` the next step is pushed with;
 *   both read in `ngOnInit`, and both the step's `id` input when not given.
 * - `toast`: shown when a post is accepted, before its target opens: a fixed text, or
 *   `REPLY_MESSAGE`. A refused post shows the reply's `message` when it is a non-empty text, else
 *   `ErrorAlert`; a failed one `ErrorAlert`; either way the step stays with its values.
 * - `actions`: the step's own controls by name (its submit button or buttons), each run with
 *   `run(name)` and enabled while `ready(name)`.
 * - `yes`, `no`: the prompt's answers. "Yes" posts its body whatever the form's state; both use
 *   the ids held when the prompt opened.
 * - `followUp`: the calendar button at the bottom right, which opens `FollowUpPage` as a modal
 *   with {`id`: the casefile id, `followup`: "followup"}.
 * - `casefileId`: when the stored `casefile_id` is read if the step was not given one: when the
 *   step is created, when it is first shown, or never.
 * - `load`: the step's own loads, once, on creation or on first show; not run when the step's id
 *   is missing.
 *
 * Every control is disabled while an id it uses is missing (also before the store has answered),
 * and while a post is under way; a step opened without its id shows "Booking not found".
 */
export interface BookingStepSettings<S> {
  title: string;
  headerControl: 'Save' | 'Cancel' | 'Skip' | null;
  operation?: (api: VelmApiProvider, id: PathArg, body: object) => Observable<ApiReply>;
  postId?: (step: S) => unknown;
  handOnId?: (step: S) => unknown;
  toast?: string | typeof REPLY_MESSAGE;
  actions: Readonly<Record<string, StepAction<S>>>;
  yes?: StepAction<S>;
  no?: StepTarget<S>;
  followUp: boolean;
  casefileId: 'on creation' | 'on first show' | 'never';
  load?: { when: 'creation' | 'first show'; run: (step: S) => void };
}

/** Back to the casefile: pushed, or made the root. */
export function toHub<S>(options: { root?: boolean; alert?: string } = {}): StepTarget<S> {
  return { kind: 'hub', ...options };
}

/** On to the next step with the hand-on id and the casefile id. */
export function toStep<S>(page: PageRef, options: { alert?: string } = {}): StepTarget<S> {
  return { kind: 'step', page, ...options };
}

/** The ids a target uses. */
export function targetNeeds<S>(target: StepTarget<S> | undefined): StepIdName[] {
  switch (target?.kind) {
    case undefined:
      return [];
    case 'hub':
      return ['casefile'];
    case 'step':
      return ['handOn'];
    case 'page':
      return [...target.needs];
    case 'choice':
      return [...new Set([...targetNeeds(target.then), ...targetNeeds(target.otherwise)])];
  }
}

/** The ids an action uses: the post id when it posts, and those of its target. */
export function actionNeeds<S>(action: StepAction<S> | undefined): StepIdName[] {
  if (!action) {
    return [];
  }
  const needs = targetNeeds(action.then);
  return action.body ? ['post', ...needs] : needs;
}

/** The step page a frame belongs to: the frame is the page itself. */
function stepOf<S>(frame: BookingStepFrame<S>): S {
  return frame as unknown as S;
}

/**
 * The frame every booking step page extends (with `BookingStepFrameComponent` as its layout): the
 * ids, the header control and its save prompt, the posts with their overlay, toast and alerts, the
 * way on, and the follow-up button. A step declares its own inputs (`id`, ...), sets `settings`,
 * and binds its submit buttons to `run(name)` and `ready(name)`. A step that has hooks of its own
 * calls the frame's (`super.ngOnInit()`, `super.ionViewWillEnter()`).
 */
@Directive()
export abstract class BookingStepFrame<S> implements OnInit {
  protected readonly api = inject(VelmApiProvider);
  protected readonly navigation = inject(NavigationService);
  private readonly framePages = inject(BOOKING_FRAME_PAGES);
  protected readonly feedback = inject(Feedback);
  private readonly storage = inject(KeyValueStore);
  private readonly alerts = inject(AlertController);

  abstract readonly settings: BookingStepSettings<S>;

  /** The casefile in work, handed on by the step before; read from the store when not given. */
  readonly casefile_id = input<unknown>();

  /** The posts of the step: one at a time. */
  readonly sending = submission();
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

  readonly headerReady = computed(
    () =>
      this.idle() &&
      this.present([...actionNeeds(this.settings.yes), ...targetNeeds(this.settings.no)]),
  );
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
    if (!this.stepIdPresent()) {
      void this.feedback.errorAlert({ statusText: 'Booking not found' });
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
    if (settings.load?.when === 'first show' && this.stepIdPresent()) {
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
    const { yes, no } = this.settings;
    return this.opening.run(async () => {
      const prompt = await this.alerts.create({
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
      this.navigation.openModal(this.framePages.followUp, { id, followup: 'followup' }),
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
    const { actions, yes } = this.settings;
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
    return this.sending.send(() => operation(this.api, ids['post'] as PathArg, body), {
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
      const message = reply?.message;
      if (typeof message === 'string' && message !== '') {
        void this.feedback.toast(message);
      }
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
          ? this.navigation.setRoot(this.framePages.hub, params)
          : this.navigation.push(this.framePages.hub, params);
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
    const alert = await this.alerts.create({ header: 'Velm', subHeader: text, buttons: ['Ok'] });
    await alert.present();
  }
}
