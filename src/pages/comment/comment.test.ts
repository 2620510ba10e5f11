/*
 * Drives the comment page against recorded requests: a case opens the screen, answers a request by
 * hand through its reply, then looks at the bubbles, the field, the messages and the requests that
 * followed. With a casefile id the thread is asked for on opening, so its reply is at hand as soon
 * as the setup returns. A post exists only after a tap and a settle. The signed-in user arrives
 * from the store through a promise, so cases that depend on it wait before they look.
 */
import { STORE_KEYS } from '../../providers/key-value-store';
import { createScreen, settle } from '../../testing/screen';
import { ApiReply } from '../../records/api';
import { CommentPage } from './comment';

/**
 * The default user stands in only when the argument is left out; a null is handed on as null,
 * which the case of the unknown user needs.
 */
function setup(inputs: Record<string, unknown>, storedUser: unknown = { id: 7 }) {
  const screen = createScreen(CommentPage, { inputs, stored: { [STORE_KEYS.user]: storedUser } });
  const replies = (op: string) => screen.ops(op).map((r) => r.reply);
  return {
    ...screen,
    // Looked up anew at each call, so a reload shows as a second entry.
    loads: () => replies('getCasefileComments'),
    posts: () =>
      screen.ops('postCasefileComment').map((r) => ({ body: r.args[0], reply: r.reply })),
    // The tap returns nothing to wait on, and the post goes out from an async step that may first
    // look up the author, hence the settle.
    send: async () => {
      screen.page.sendComment();
      await settle();
    },
  };
}

/**
 * Reduces the thread to pairs of text and side, in the order shown, so one comparison covers
 * wording, order and ownership.
 */
const sides = (el: HTMLElement) =>
  [...el.querySelectorAll('.bubble')].map((b) => [
    b.textContent!.trim(),
    b.classList.contains('own') ? 'right' : 'left',
  ]);

describe('CommentPage', () => {
  it('shows the thread of its casefile with the title "Comments " and the id', async () => {
    const { fixture, page, ops, loads } = setup({ id: 42, user_id: 7 });
    expect(ops('getCasefileComments').map((r) => r.args)).toEqual([[42]]);
    expect(page.title()).toBe('Comments 42');
    loads()[0].next({
      message: [
        { user_id: '7', text: 'mine, id as a text' },
        { user_id: 7, text: 'mine' },
        { user_id: 8, text: 'theirs' },
        { user_id: '70', text: 'not mine either' },
        { text: 'no author' },
      ],
    });
    // Until the stored user has arrived no bubble counts as own, so the wait has to come before
    // the rendering. With user 7, both '7' and 7 match, while '70' does not: the kind of value is
    // ignored but the whole id must agree.
    await vi.waitFor(() => expect(page.from_user_id()).toBe(7));
    fixture.detectChanges();
    expect(sides(fixture.nativeElement)).toEqual([
      ['mine, id as a text', 'right'],
      ['mine', 'right'],
      ['theirs', 'left'],
      ['not mine either', 'left'],
      ['no author', 'left'],
    ]);
  });

  it.each([[null], [{}], [{ id: null }]])(
    'puts every bubble on the left while no signed-in user is known (%j)',
    async (stored) => {
      const { fixture, loads } = setup({ id: 42 }, stored);
      loads()[0].next({ message: [{ user_id: 7, text: 'a' }] });
      // The expected picture is the same as before the lookup ends, so there is no change to wait
      // for. A timer turn lets the pending promises finish first.
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
      expect(sides(fixture.nativeElement)).toEqual([['a', 'left']]);
    },
  );

  it.each([[{ message: 'no list' }], [{ success: true }], [{ message: null }]])(
    'shows no bubbles for the reply %j',
    (reply) => {
      // A text, a missing message and a null all have to end as an empty list, since the template
      // draws one bubble for each entry.
      const { fixture, loads } = setup({ id: 42 });
      loads()[0].next(reply);
      fixture.detectChanges();
      expect(sides(fixture.nativeElement)).toEqual([]);
    },
  );

  it.each<[string, Record<string, unknown>, unknown]>([
    ['from the hub, the author it was given', { id: 42, user_id: 7 }, 7],
    ['from the hub with an author as a text', { id: 42, user_id: '9' }, '9'],
    ['from a notification, the signed-in user', { id: 42 }, 7],
    ['before the hub knew the user, the signed-in user', { id: 42, user_id: undefined }, 7],
  ])('posts, opened %s', async (_name, params, author) => {
    // The post is left unanswered because only its body matters. A given '9' stays a text, a
    // missing or undefined author becomes the stored 7, and the trailing blank of the text is
    // kept.
    const { page, posts, send } = setup(params);
    page.onInput('Call on Friday ');
    await send();
    expect(posts().map((p) => p.body)).toEqual([
      { text: 'Call on Friday ', user_id: author, casefile_id: 42 },
    ]);
  });

  // prettier-ignore
  it.each<[string, ApiReply | 'failure', string, boolean, unknown[][]]>([
    ['accepted', { success: true, message: 'Comment added.' }, '', true, [['toast', 'Comment added.']]],
    ['answered without a verdict', { message: 'Comment added.' }, '', true, [['toast', 'Comment added.']]],
    ['accepted without a message', { success: true }, '', true, []],
    ['accepted with the empty text', { success: true, message: '' }, '', true, []],
    ['refused', { success: false, message: 'The comment is empty.' }, 'draft', true, [['toast', 'The comment is empty.']]],
    ['refused with 0', { success: 0, message: 'No.' }, 'draft', true, [['toast', 'No.']]],
    ['refused without a message', { success: false }, 'draft', true, [['alert', '']]],
    ['failed', 'failure', 'draft', false, [['alert', 'Server Error']]],
  ])('a post %s: what the field keeps, the reload and what is said', async (_name, reply, left, reloads, said) => {
    const { page, posts, loads, send, overlays, seen } = setup({ id: 42, user_id: 7 });
    page.onInput('draft');
    await send();
    // A failed request runs neither the accepted nor the refused step, so the draft stays and the
    // thread is not asked for again. A refusal keeps the draft too, but does reload.
    if (reply === 'failure') {
      posts()[0].reply.error({ statusText: 'Server Error' });
    } else {
      posts()[0].reply.next(reply);
    }
    await settle();
    expect(seen.filter(([what]) => what === 'toast' || what === 'alert')).toEqual(said);
    expect(page.text()).toBe(left);
    // The opening load counts as one, so a reload makes two.
    expect(loads().length).toBe(reloads ? 2 : 1);
    // The thread's spinner and the post's, both gone.
    expect(overlays.slice(0, 2).map((o) => [o.form, o.dismiss.mock.calls.length])).toEqual([
      ['spinner', 0],
      ['spinner', 1],
    ]);
  });

  it('sends the body with its keys in the order text, user_id, casefile_id', async () => {
    const { page, posts, send } = setup({ id: '42', user_id: 7 });
    page.onInput('Call back');
    await send();
    // Compared as a string because toEqual ignores key order. It also shows that the id '42' goes
    // out as the text it came in as.
    expect(JSON.stringify(posts()[0].body)).toBe(
      '{"text":"Call back","user_id":7,"casefile_id":"42"}',
    );
  });

  it('sends one post for taps while one is out, the author lookup included, and again once answered', async () => {
    // No author is given here, so the first tap has to wait for the stored user, and the second
    // tap falls into that wait.
    const { page, posts, send } = setup({ id: 42 });
    page.onInput('x');
    page.sendComment();
    page.sendComment();
    await settle();
    expect(posts().length).toBe(1);
    posts()[0].reply.next({ success: true, message: 'ok' });
    await settle();
    await send();
    expect(posts().length).toBe(2);
    // The accepted reply emptied the field, so the second post carries an empty text.
    expect(posts()[1].body).toEqual({ text: '', user_id: 7, casefile_id: 42 });
  });

  it.each([[{}], [{ id: null }], [{ id: '' }], [{ user_id: 7 }]])(
    'opened without a casefile (%j) says "Casefile not found" and sends nothing, not even a post',
    async (inputs) => {
      const { page, sent, feedback, send } = setup(inputs);
      // The alert is already there on opening, before any tap.
      expect(feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Casefile not found' });
      page.onInput('lost text');
      await send();
      // This list holds requests of every kind, so it rules out the thread's load as well as the
      // post.
      expect(sent).toEqual([]);
    },
  );

  it('a failed load of the thread shows ErrorAlert and removes the spinner', async () => {
    const { fail, feedback, overlays } = setup({ id: 42 });
    await fail('Bad Gateway', 'getCasefileComments');
    expect(feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
    expect(overlays[0].dismiss).toHaveBeenCalled();
  });

  it('a post answered after a sign-out reloads nothing and says nothing', async () => {
    const { page, posts, loads, feedback, send, session } = setup({ id: 42, user_id: 7 });
    page.onInput('late');
    await send();
    // The sign-out falls between the post and its answer. The accepted step is then skipped as a
    // whole, so the text is not cleared even though the server took the comment.
    session.signOut({ keepNotificationCount: false });
    posts()[0].reply.next({ success: true, message: 'Comment added.' });
    await settle();
    expect(loads().length).toBe(1);
    expect(feedback.toast).not.toHaveBeenCalled();
    expect(page.text()).toBe('late');
  });
});
