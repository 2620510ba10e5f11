/*
 * Pins down what a send started by a tap must do: one request at a time, with its outcome finished
 * before another tap is taken. In the table cases `tap` starts a send and `answer` ends the
 * matching request, and a case may change the host or the session in between. Further tests cover
 * the order of `owed` and `accepted`, the hold on back, the caller's own test of a reply, and the
 * request going out before the overlay. `TapGuard` is tested alone at the end.
 */
import { Observable, Subject } from 'rxjs';
import { SaveHold } from '../providers/save-hold';
import { Session } from '../providers/session';
import { settle, loadingLog } from '../testing/screen';
import { ApiReply } from '../records/api';
import { Feedback } from './feedback';
import { Submission, TapGuard } from './submission';
import { ScreenLoad } from './screen-load';

/** `holdsBack` false: a send that lets back close its dialog (a download). */
function setup(holdsBack = true) {
  const { overlays, loading } = loadingLog();
  const feedback = {
    loading,
    toast: vi.fn(() => Promise.resolve()),
    errorAlert: vi.fn(() => Promise.resolve()),
  };
  const session = { generation: 1 };
  // A modal dialog's host: its holds are the app's.
  const saves = new SaveHold();
  const host = {
    isShown: true,
    shown: () => Promise.resolve(host.isShown),
    // Passes on what `saves.hold()` returns, so the release is in the sender's hands, and the
    // tests read the result from `saves.held`.
    holdBack: () => saves.hold(),
  };
  const submission = new Submission(
    feedback as unknown as Feedback,
    session as unknown as Session,
    host,
    holdsBack,
  );
  // Filled in the order of sending, so `answer(1, …)` ends the second request and leaves the first
  // alone.
  const replies: Subject<ApiReply>[] = [];
  const request = vi.fn(() => {
    const reply = new Subject<ApiReply>();
    replies.push(reply);
    return reply;
  });
  // `tap` passes neither `refused` nor `failed`, so the table cases show the default toast and
  // alert.
  const outcome = { owed: vi.fn(), accepted: vi.fn(), refused: undefined, failed: undefined };
  // Gives back the result of `send`: true when the tap was taken, false while an earlier one is
  // still running.
  const tap = () =>
    submission.send(request, {
      overlay: 'spinner',
      owed: outcome.owed,
      accepted: outcome.accepted,
    });
  // Waits after ending the request, because the outcome runs in later promise steps and an
  // assertion made at once would come too early.
  const answer = async (i: number, reply: ApiReply | 'fail') => {
    if (reply === 'fail') {
      replies[i].error({ status: 500, statusText: 'Internal Server Error' });
    } else {
      replies[i].next(reply);
      replies[i].complete();
    }
    await settle();
  };
  return { submission, feedback, overlays, session, host, saves, request, outcome, tap, answer };
}

type Setup = ReturnType<typeof setup>;

interface Row {
  name: string;
  act: (s: Setup) => Promise<void>;
  requests: number;
  /** What the reply owes the data: runs even when the screen was left. */
  owed: number;
  accepted: number;
  /**
   * Left out, no toast at all may be shown; the same holds for `alert`, where `''` demands an
   * alert with an empty status text.
   */
  toast?: string;
  alert?: string;
}

const OK: ApiReply = { success: true, message: 'saved' };

describe('Submission', () => {
  it.each<Row>([
    {
      name: 'an accepted reply runs the outcome once',
      act: async (s) => (s.tap(), await s.answer(0, OK)),
      requests: 1,
      owed: 1,
      accepted: 1,
    },
    {
      name: 'a refusal with a message shows it in the toast',
      act: async (s) => (s.tap(), await s.answer(0, { success: false, message: 'Duplicate' })),
      requests: 1,
      owed: 0,
      accepted: 0,
      toast: 'Duplicate',
    },
    {
      name: 'a refusal without a message shows ErrorAlert with no sub-title',
      // The verdict goes by falsiness, so `0` refuses just as `false` does, and the empty message
      // leaves nothing to toast.
      act: async (s) => (s.tap(), await s.answer(0, { success: 0, message: '' })),
      requests: 1,
      owed: 0,
      accepted: 0,
      alert: '',
    },
    {
      name: 'a failed request shows ErrorAlert with its status text',
      act: async (s) => (s.tap(), await s.answer(0, 'fail')),
      requests: 1,
      owed: 0,
      accepted: 0,
      alert: 'Internal Server Error',
    },
    {
      name: 'two taps in one tick send once',
      act: async (s) => {
        // No promise step can run between these two calls, so the first must mark the sender busy
        // synchronously for the second to give false.
        expect([s.tap(), s.tap()]).toEqual([true, false]);
        await s.answer(0, OK);
      },
      requests: 1,
      owed: 1,
      accepted: 1,
    },
    {
      name: 'a tap after the first has settled sends again',
      act: async (s) => {
        s.tap();
        await s.answer(0, { success: false, message: 'No' });
        // The refusal has freed the sender, so this tap makes request 1. Of two sends only this
        // one is accepted, which leaves `owed` and `accepted` at 1.
        expect(s.tap()).toBe(true);
        await s.answer(1, OK);
      },
      requests: 2,
      owed: 1,
      accepted: 1,
      toast: 'No',
    },
    {
      name: 'a reply that lands after its screen was left changes no screen but pays what it owes',
      act: async (s) => {
        s.tap();
        // The session is unchanged, so `owed` still runs for the data's sake; `accepted` is the
        // screen's part and is dropped.
        s.host.isShown = false;
        await s.answer(0, OK);
      },
      requests: 1,
      owed: 1,
      accepted: 0,
    },
    {
      name: 'a refusal that lands after its screen was left owes nothing and shows nothing',
      act: async (s) => {
        s.tap();
        s.host.isShown = false;
        await s.answer(0, { success: false, message: 'Duplicate' });
      },
      requests: 1,
      owed: 0,
      accepted: 0,
    },
    {
      name: 'a failure that lands after its screen was left shows nothing',
      act: async (s) => {
        s.tap();
        s.host.isShown = false;
        await s.answer(0, 'fail');
      },
      requests: 1,
      owed: 0,
      accepted: 0,
    },
    {
      name: 'a refusal that lands after a sign-out changes nothing',
      act: async (s) => {
        s.tap();
        s.session.generation++;
        await s.answer(0, { success: false, message: 'late' });
      },
      requests: 1,
      owed: 0,
      accepted: 0,
    },
    {
      name: 'an accepted reply that lands after a sign-out owes nothing either',
      act: async (s) => {
        s.tap();
        s.session.generation++;
        // Leaving the screen alone would still run `owed`; with the session ended as well, the
        // session decides and nothing runs.
        s.host.isShown = false;
        await s.answer(0, OK);
      },
      requests: 1,
      owed: 0,
      accepted: 0,
    },
  ])('$name', async (row) => {
    const s = setup();
    await row.act(s);
    expect(s.request).toHaveBeenCalledTimes(row.requests);
    // One `'spinner'` is expected per request, so a refused tap must not have built an overlay.
    // This also fixes the list's length, without which the `every` below would pass on an empty
    // list.
    expect(s.overlays.map((o) => o.form)).toEqual(Array(row.requests).fill('spinner'));
    expect(s.overlays.every((o) => o.dismiss.mock.calls.length === 1)).toBe(true);
    expect(s.outcome.owed).toHaveBeenCalledTimes(row.owed);
    expect(s.outcome.accepted).toHaveBeenCalledTimes(row.accepted);
    expect(s.feedback.toast.mock.calls).toEqual(row.toast === undefined ? [] : [[row.toast]]);
    expect(s.feedback.errorAlert.mock.calls).toEqual(
      row.alert === undefined ? [] : [[expect.objectContaining({ statusText: row.alert })]],
    );
    // However the send ended, the sender must be free and the hold released, or the next tap and
    // the way back would stay blocked.
    expect(s.submission.busy()).toBe(false);
    expect(s.saves.held).toBe(false);
  });

  it('pays what the reply owes before it turns to the screen', async () => {
    const s = setup();
    const order: string[] = [];
    s.submission.send(s.request, {
      owed: () => void order.push('owed'),
      accepted: () => void order.push('accepted'),
    });
    await s.answer(0, OK);
    expect(order).toEqual(['owed', 'accepted']);
  });

  it.each<[string, ApiReply | 'fail']>([
    ['accepted', OK],
    ['refused', { success: false, message: 'No' }],
    ['failed', 'fail'],
  ])('in a dialog, holds back from the tap until a %s reply has been handled', async (_, reply) => {
    const s = setup();
    // The `!` tells the compiler that a value will be there before use: whichever outcome runs
    // assigns it while making its promise.
    let closed!: () => void;
    s.submission.send(s.request, {
      accepted: () => new Promise<void>((r) => (closed = r)),
      refused: () => new Promise<void>((r) => (closed = r)),
      failed: () => new Promise<void>((r) => (closed = r)),
    });
    expect(s.saves.held).toBe(true);
    await s.answer(0, reply);
    // The reply has landed but its handler's promise is still open, so the hold must last until
    // `closed()` settles it.
    expect(s.saves.held).toBe(true);
    closed();
    await settle();
    expect(s.saves.held).toBe(false);
  });

  it('a send that lets back close its dialog (a download) never holds it', async () => {
    const s = setup(false);
    s.tap();
    expect(s.saves.held).toBe(false);
    await s.answer(0, OK);
    expect(s.outcome.accepted).toHaveBeenCalledTimes(1);
  });

  it('stays busy until the accepted outcome has finished, so a tap during a push sends nothing', async () => {
    const s = setup();
    let pushed!: () => void;
    s.submission.send(s.request, {
      accepted: () => new Promise<void>((r) => (pushed = r)),
    });
    await s.answer(0, OK);
    // The request is answered, yet `accepted` is still pending; a sender freed by the reply alone
    // would let this tap send again during the push.
    expect(s.tap()).toBe(false);
    pushed();
    await settle();
    expect(s.tap()).toBe(true);
  });

  it("the caller's test decides what is accepted; the rest is refused", async () => {
    const s = setup();
    const refused = vi.fn();
    s.submission.send(s.request, {
      // `null` needs its own check because `typeof null` is `'object'`. The reply below is a text,
      // so it is refused in spite of `success: true`.
      accept: (r) => typeof r.message === 'object' && r.message !== null,
      accepted: s.outcome.accepted,
      refused,
    });
    await s.answer(0, { success: true, message: 'not a record' });
    expect(s.outcome.accepted).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalledWith({ success: true, message: 'not a record' });
  });

  it('has its request under way before it builds the overlay, as a screen load has', () => {
    const s = setup();
    const seen: string[] = [];
    // Replaces the logging loader, so that building an overlay and sending a request are noted in
    // one list and their order can be compared.
    s.feedback.loading.mockImplementation((form = 'plain') => {
      seen.push('overlay');
      return { form, dismiss: vi.fn() };
    });
    // An Observable runs this function on subscription, so 'sent' marks the request going out, not
    // its creation. It never emits, so neither send nor load finishes, and the order is read
    // without awaiting them.
    const request = () => new Observable<ApiReply>(() => void seen.push('sent'));
    s.submission.send(request, { overlay: 'plain', accepted: vi.fn() });
    void new ScreenLoad(s.feedback as unknown as Feedback, s.session, s.host).load(request, {
      overlay: 'plain',
      loaded: vi.fn(),
    });
    expect(seen).toEqual(['sent', 'overlay', 'sent', 'overlay']);
  });
});

describe('TapGuard', () => {
  it('refuses taps until what the first opened has settled, failed or not', async () => {
    const guard = new TapGuard();
    let open!: (ok: boolean) => void;
    // Each call makes a new promise and points `open` at it: `open(true)` would fulfil it,
    // `open(false)` rejects it.
    const opened = vi.fn(
      () => new Promise<void>((ok, fail) => (open = (y) => (y ? ok() : fail()))),
    );
    expect([guard.run(opened), guard.run(opened)]).toEqual([true, false]);
    // A rejection has to free the guard as a success does; otherwise one failed opening would
    // leave it refusing the next tap.
    open(false);
    await settle();
    expect(guard.run(opened)).toBe(true);
    // Two calls for three taps: the refused one never ran the function.
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
