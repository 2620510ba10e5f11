import { Observable, Subject } from 'rxjs';
import { Session } from '../providers/session';
import { settle } from '../testing/screen';
import { ApiReply } from '../records/api';
import { Feedback } from './feedback';
import { Submission, TapGuard } from './submission';

function setup() {
  const overlays: { form: string; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const feedback = {
    loading: vi.fn((form: string) => {
      const overlay = { form, dismiss: vi.fn() };
      overlays.push(overlay);
      return overlay;
    }),
    toast: vi.fn(() => Promise.resolve()),
    errorAlert: vi.fn(() => Promise.resolve()),
  };
  const session = { generation: 1 };
  const host = { isShown: true, shown: () => Promise.resolve(host.isShown) };
  const submission = new Submission(
    feedback as unknown as Feedback,
    session as unknown as Session,
    host,
  );
  const replies: Subject<ApiReply>[] = [];
  const request = vi.fn(() => {
    const reply = new Subject<ApiReply>();
    replies.push(reply);
    return reply;
  });
  const outcome = { accepted: vi.fn(), refused: undefined, failed: undefined };
  const tap = () => submission.send(request, { overlay: 'spinner', accepted: outcome.accepted });
  const answer = async (i: number, reply: ApiReply | 'fail') => {
    if (reply === 'fail') {
      replies[i].error({ status: 500, statusText: 'Internal Server Error' });
    } else {
      replies[i].next(reply);
      replies[i].complete();
    }
    await settle();
  };
  return { submission, feedback, overlays, session, host, request, outcome, tap, answer };
}

type Setup = ReturnType<typeof setup>;

interface Row {
  name: string;
  act: (s: Setup) => Promise<void>;
  requests: number;
  accepted: number;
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
      accepted: 1,
    },
    {
      name: 'a refusal with a message shows it in the toast',
      act: async (s) => (s.tap(), await s.answer(0, { success: false, message: 'Duplicate' })),
      requests: 1,
      accepted: 0,
      toast: 'Duplicate',
    },
    {
      name: 'a refusal without a message shows ErrorAlert with no sub-title',
      act: async (s) => (s.tap(), await s.answer(0, { success: 0, message: '' })),
      requests: 1,
      accepted: 0,
      alert: '',
    },
    {
      name: 'a failed request shows ErrorAlert with its status text',
      act: async (s) => (s.tap(), await s.answer(0, 'fail')),
      requests: 1,
      accepted: 0,
      alert: 'Internal Server Error',
    },
    {
      name: 'two taps in one tick send once',
      act: async (s) => {
        expect([s.tap(), s.tap()]).toEqual([true, false]);
        await s.answer(0, OK);
      },
      requests: 1,
      accepted: 1,
    },
    {
      name: 'a tap after the first has settled sends again',
      act: async (s) => {
        s.tap();
        await s.answer(0, { success: false, message: 'No' });
        expect(s.tap()).toBe(true);
        await s.answer(1, OK);
      },
      requests: 2,
      accepted: 1,
      toast: 'No',
    },
    {
      name: 'a reply that lands after its screen was left changes nothing',
      act: async (s) => {
        s.tap();
        s.host.isShown = false;
        await s.answer(0, OK);
      },
      requests: 1,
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
      accepted: 0,
    },
    {
      name: 'a reply that lands after a sign-out changes nothing',
      act: async (s) => {
        s.tap();
        s.session.generation++;
        await s.answer(0, { success: false, message: 'late' });
      },
      requests: 1,
      accepted: 0,
    },
  ])('$name', async (row) => {
    const s = setup();
    await row.act(s);
    expect(s.request).toHaveBeenCalledTimes(row.requests);
    expect(s.overlays.map((o) => o.form)).toEqual(Array(row.requests).fill('spinner'));
    expect(s.overlays.every((o) => o.dismiss.mock.calls.length === 1)).toBe(true);
    expect(s.outcome.accepted).toHaveBeenCalledTimes(row.accepted);
    expect(s.feedback.toast.mock.calls).toEqual(row.toast === undefined ? [] : [[row.toast]]);
    expect(s.feedback.errorAlert.mock.calls).toEqual(
      row.alert === undefined ? [] : [[expect.objectContaining({ statusText: row.alert })]],
    );
    expect(s.submission.busy()).toBe(false);
  });

  it('stays busy until the accepted outcome has finished, so a tap during a push sends nothing', async () => {
    const s = setup();
    let pushed!: () => void;
    s.submission.send(s.request, {
      accepted: () => new Promise<void>((r) => (pushed = r)),
    });
    await s.answer(0, OK);
    expect(s.tap()).toBe(false);
    pushed();
    await settle();
    expect(s.tap()).toBe(true);
  });

  it("the caller's test decides what is accepted; the rest is refused", async () => {
    const s = setup();
    const refused = vi.fn();
    s.submission.send(s.request, {
      accept: (r) => typeof r.message === 'object' && r.message !== null,
      accepted: s.outcome.accepted,
      refused,
    });
    await s.answer(0, { success: true, message: 'not a record' });
    expect(s.outcome.accepted).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalledWith({ success: true, message: 'not a record' });
  });

  it('has its request under way before it builds the overlay', () => {
    const s = setup();
    const seen: string[] = [];
    s.feedback.loading.mockImplementation((form: string) => {
      seen.push('overlay');
      return { form, dismiss: vi.fn() };
    });
    const request = () => new Observable<ApiReply>(() => void seen.push('sent'));
    s.submission.send(request, { overlay: 'plain', accepted: vi.fn() });
    void s.submission.load(request, { overlay: 'plain', loaded: vi.fn() });
    expect(seen).toEqual(['sent', 'overlay', 'sent', 'overlay']);
  });

  it('a load fills its screen even when covered meanwhile, and alerts only while shown', async () => {
    const s = setup();
    const loaded = vi.fn();
    const first = s.submission.load(s.request, { overlay: 'plain', loaded });
    s.host.isShown = false;
    await s.answer(0, { message: [1] });
    await first;
    expect(loaded).toHaveBeenCalledWith({ message: [1] });
    const second = s.submission.load(s.request, { loaded });
    await s.answer(1, 'fail');
    await second;
    expect(s.feedback.errorAlert).not.toHaveBeenCalled();
    s.host.isShown = true;
    const third = s.submission.load(s.request, { loaded });
    s.session.generation++;
    await s.answer(2, { message: [2] });
    await third;
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(s.overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1]);
  });
});

describe('TapGuard', () => {
  it('refuses taps until what the first opened has settled, failed or not', async () => {
    const guard = new TapGuard();
    let open!: (ok: boolean) => void;
    const opened = vi.fn(
      () => new Promise<void>((ok, fail) => (open = (y) => (y ? ok() : fail()))),
    );
    expect([guard.run(opened), guard.run(opened)]).toEqual([true, false]);
    open(false);
    await settle();
    expect(guard.run(opened)).toBe(true);
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
