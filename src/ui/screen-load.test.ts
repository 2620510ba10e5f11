/*
 * Drives `ScreenLoad` through replies, refusals and failures, and checks what reaches the screen,
 * what is alerted and that the overlay goes. The table rows start a load, change the session or
 * the visibility while the request is open, then end it through a `Subject`. The last group uses
 * the injected `Feedback` with animation frames held back, to show that the overlay is built only
 * when a frame is drawn before the reply lands.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { loadingLog } from '../testing/screen';
import { Subject } from 'rxjs';
import { ApiReply } from '../records/api';
import { Feedback } from './feedback';
import { LoadOutcome, ScreenLoad } from './screen-load';

/**
 * The returned `session` and `host` are the very objects the loader holds, so a test changes the
 * conditions of a running load by writing to them.
 */
function setup() {
  const { overlays, loading } = loadingLog();
  const feedback = {
    loading,
    errorAlert: vi.fn(() => Promise.resolve()),
  };
  const session = { generation: 1 };
  // Reads `isShown` when called, so a screen left during the request counts as left once the
  // outcome is handled.
  const host = { isShown: true, shown: () => Promise.resolve(host.isShown) };
  const loads = new ScreenLoad(feedback as never, session, host);
  const reply = new Subject<ApiReply>();
  const seen: unknown[] = [];
  const outcome = {
    overlay: 'plain',
    loaded: (r: ApiReply) => void seen.push(['loaded', r]),
  } satisfies LoadOutcome<ApiReply>;
  return { loads, feedback, overlays, session, host, reply, seen, outcome };
}

type Setup = ReturnType<typeof setup>;

const LIST: ApiReply = { message: [1, 2] };
const REFUSAL: ApiReply = { success: false, message: 'Not yours' };
/**
 * `next` alone settles the load, which takes the first value; ending with `complete` and no value
 * is the separate "no reply at all" case.
 */
const answer = (s: Setup, reply: ApiReply) => (s.reply.next(reply), s.reply.complete());
const fail = (s: Setup) => s.reply.error({ status: 503, statusText: 'Service Unavailable' });
const leave = (s: Setup) => (s.host.isShown = false);
/**
 * The loader compares this number with the one it read at the start, so a step from 1 to 2 while
 * the request runs means the session has ended.
 */
const signOut = (s: Setup) => s.session.generation++;
/**
 * Only with a `refused` handler is the reply tested at all; without one even `success: false` goes
 * to `loaded`.
 */
const refusedToo = (s: Setup): Partial<LoadOutcome<ApiReply>> => ({
  refused: (r) => void s.seen.push(['refused', r]),
});
/**
 * `null` is not the same as leaving `failed` out: absent falls back to the alert, `null` silences
 * it.
 */
const quiet = (): Partial<LoadOutcome<ApiReply>> => ({ failed: null });

interface Row {
  name: string;
  /** What the screen passes beside `loaded`. */
  with?: (s: Setup) => Partial<LoadOutcome<ApiReply>>;
  /** What happens while the request runs, then how it ends. */
  meanwhile?: (s: Setup) => unknown;
  end: (s: Setup) => void;
  seen: unknown[];
  /**
   * Left out, no alert may be shown; `''` demands an alert whose status text is empty.
   */
  alert?: string;
}

// prettier-ignore
const ROWS: Row[] = [
  { name: 'a reply fills the screen', end: (s) => answer(s, LIST), seen: [['loaded', LIST]] },
  { name: 'a reply fills a screen left meanwhile', meanwhile: leave, end: (s) => answer(s, LIST), seen: [['loaded', LIST]] },
  { name: 'a refusal goes to the screen by default', end: (s) => answer(s, REFUSAL), seen: [['loaded', REFUSAL]] },
  { name: "a refusal goes to the screen's refusal when it has one", with: refusedToo, end: (s) => answer(s, REFUSAL), seen: [['refused', REFUSAL]] },
  { name: 'an accepted reply passes the refusal by', with: refusedToo, end: (s) => answer(s, LIST), seen: [['loaded', LIST]] },
  { name: 'a refusal is not told on a screen left meanwhile', with: refusedToo, meanwhile: leave, end: (s) => answer(s, REFUSAL), seen: [] },
  { name: 'a failure alerts with its status text', end: fail, seen: [], alert: 'Service Unavailable' },
  { name: 'a failure of a quiet load says nothing', with: quiet, end: fail, seen: [] },
  { name: 'a failure after the screen was left says nothing', meanwhile: leave, end: fail, seen: [] },
  { name: 'no reply at all alerts without a status text', end: (s) => s.reply.complete(), seen: [], alert: '' },
  { name: 'a reply dropped for an ended session changes nothing', meanwhile: signOut, end: (s) => s.reply.complete(), seen: [] },
  { name: 'a reply after a sign-out changes nothing', meanwhile: signOut, end: (s) => answer(s, LIST), seen: [] },
  { name: 'a refusal after a sign-out is not told', with: refusedToo, meanwhile: signOut, end: (s) => answer(s, REFUSAL), seen: [] },
  { name: 'a failure after a sign-out says nothing', meanwhile: signOut, end: fail, seen: [] },
];

describe('ScreenLoad', () => {
  it.each(ROWS)('$name, and the overlay goes', async (row) => {
    const s = setup();
    // Kept rather than awaited, because the request must still be open while `meanwhile` acts. The
    // later spread wins, so a row's `with` overrides the default outcome.
    const done = s.loads.load(() => s.reply, { ...s.outcome, ...row.with?.(s) });
    // The overlay is there before any reply, since `load` sends the request and asks for the
    // overlay before its first await.
    expect(s.overlays.map((o) => o.form)).toEqual(['plain']);
    row.meanwhile?.(s);
    row.end(s);
    await done;
    expect(s.overlays[0].dismiss).toHaveBeenCalledOnce();
    expect(s.seen).toEqual(row.seen);
    expect(s.feedback.errorAlert.mock.calls).toEqual(
      row.alert === undefined ? [] : [[expect.objectContaining({ statusText: row.alert })]],
    );
  });

  it("the screen's own test decides what is refused", async () => {
    const s = setup();
    const done = s.loads.load(() => s.reply, {
      ...s.outcome,
      // The reply below has `success: true`, so the default test would load it; this one wants a
      // list and turns the text away.
      accept: (r) => Array.isArray(r.message),
      ...refusedToo(s),
    });
    answer(s, { success: true, message: 'not a list' });
    await done;
    expect(s.seen).toEqual([['refused', { success: true, message: 'not a list' }]]);
  });

  it('takes no overlay unless asked', async () => {
    const s = setup();
    // The request here is a Promise instead of an Observable, so this also covers the branch that
    // awaits it as it is.
    const done = s.loads.load(() => Promise.resolve(LIST), { loaded: s.outcome.loaded });
    expect(s.overlays).toEqual([]);
    await done;
    expect(s.seen).toEqual([['loaded', LIST]]);
  });

  it('a load fills its screen even when covered meanwhile, and alerts only while shown', async () => {
    const s = setup();
    const replies: Subject<ApiReply>[] = [];
    // Each load gets its own subject; a shared one that had already failed would fail the next
    // load at once.
    const request = () => {
      replies.push(new Subject<ApiReply>());
      return replies[replies.length - 1];
    };
    const loaded = vi.fn();
    const first = s.loads.load(request, { overlay: 'plain', loaded });
    s.host.isShown = false;
    replies[0].next({ message: [1] });
    await first;
    expect(loaded).toHaveBeenCalledWith({ message: [1] });
    // Starts while the screen is covered: the failure goes untold, and without `overlay` nothing
    // is added to the overlay list.
    const second = s.loads.load(request, { loaded });
    replies[1].error({ statusText: 'Bad Gateway' });
    await second;
    expect(s.feedback.errorAlert).not.toHaveBeenCalled();
    s.host.isShown = true;
    const third = s.loads.load(request, { loaded });
    // The screen is shown again, so the changed generation alone keeps this reply from being a
    // second `loaded` call.
    s.session.generation++;
    replies[2].next({ message: [2] });
    await third;
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(s.overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1]);
  });
});

describe('ScreenLoad over the real loading overlay', () => {
  /** Frames are drawn only when the test says so; the overlay's controller is a stand-in. */
  function setup() {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the frame id; the callback waits in the list
    // until `drawFrame` runs it.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const create = vi.fn(async () => overlay);
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create } }],
    });
    const loads = new ScreenLoad(
      TestBed.inject(Feedback),
      { generation: 1 },
      {
        shown: async () => true,
      },
    );
    // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
    // waits for the next draw.
    const drawFrame = () => frames.splice(0).forEach((frame) => frame(performance.now()));
    const tasks = () => new Promise((r) => setTimeout(r, 5));
    return { loads, create, overlay, drawFrame, tasks };
  }

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a reply that lands before the next frame builds no overlay', false, 0],
    ['a frame drawn while the request runs builds the overlay, and the reply takes it', true, 1],
  ])('%s', async (_, drawnFirst, built) => {
    const s = setup();
    const reply = new Subject<ApiReply>();
    const loaded = vi.fn();
    const done = s.loads.load(() => reply, { overlay: 'plain', loaded });
    await s.tasks();
    // Held frame: nothing is built meanwhile, however long the server takes.
    expect(s.create).not.toHaveBeenCalled();
    if (drawnFirst) {
      s.drawFrame();
      await s.tasks();
    }
    reply.next(LIST);
    reply.complete();
    await done;
    // In the first row this frame comes after the load has ended and must build nothing; in the
    // second the overlay was built earlier, and the counts stay at 1.
    s.drawFrame();
    await s.tasks();
    expect(loaded).toHaveBeenCalledWith(LIST);
    expect(s.create).toHaveBeenCalledTimes(built);
    expect(s.overlay.dismiss).toHaveBeenCalledTimes(built);
  });
});
