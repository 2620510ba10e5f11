import type { Observable } from 'rxjs';
import type { PageParams, PageRef } from '../../providers/navigation.service';
import type { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiReply } from '../../records/api';

/** The ids a step works with: the one it posts under, the one it hands on, and the casefile's. */
export type StepIdName = 'post' | 'handOn' | 'casefile';

export type StepIds = Record<StepIdName, unknown>;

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
 *   the ids held when the prompt opened. By default "Yes" saves the body of the step's one posting
 *   control, then opens the hub, and "No" opens the hub.
 * - `followUp`: the calendar button at the bottom right, which opens `FollowUpPage` as a modal
 *   with {`id`: the casefile id, `followup`: "followup"}.
 * - `casefileId`: when the stored `casefile_id` is read if the step was not given one: when the
 *   step is created, when it is first shown, or never.
 * - `load`: the step's own loads, once, on creation or on first show; not run when the step's id
 *   is missing.
 *
 * Every control is disabled while an id it uses is missing (also before the store has answered),
 * and while a post is under way; a step opened without its id shows `notFound`, by default
 * "Booking not found".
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
  /** What a step opened without its id says: the record that id names. */
  notFound?: string;
}

/** Back to the casefile: pushed, or made the root. */
export function toHub<S>(options: { root?: boolean; alert?: string } = {}): StepTarget<S> {
  return { kind: 'hub', ...options };
}

/** On to the next step with the hand-on id and the casefile id. */
export function toStep<S>(page: PageRef, options: { alert?: string } = {}): StepTarget<S> {
  return { kind: 'step', page, ...options };
}

/** The save prompt's answers, the defaults filled in; none for a step without the prompt. */
export function promptAnswers<S>(settings: BookingStepSettings<S>): {
  yes?: StepAction<S>;
  no?: StepTarget<S>;
} {
  if (settings.headerControl === null) {
    return {};
  }
  const posting = Object.values(settings.actions).filter((action) => action.body);
  const saved = posting.length === 1 ? posting[0].body : undefined;
  return {
    yes: settings.yes ?? (saved && { body: saved, then: toHub() }),
    no: settings.no ?? toHub(),
  };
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
