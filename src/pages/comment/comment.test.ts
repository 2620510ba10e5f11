import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavigationService } from '../../app/navigation.service';
import { Feedback } from '../../ui/feedback';
import { KeyValueStore, STORE_KEYS } from '../../providers/store';
import { ApiReply } from '../../records/api';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { CommentPage } from './comment';

function setup(params: Record<string, unknown>, storedUser: unknown = { id: 7 }) {
  const loads: Subject<ApiReply>[] = [];
  const posts: { body: unknown; reply: Subject<ApiReply> }[] = [];
  const api = {
    getCasefileComments: vi.fn(() => {
      const reply = new Subject<ApiReply>();
      loads.push(reply);
      return reply;
    }),
    postCasefileComment: vi.fn((body: unknown) => {
      const reply = new Subject<ApiReply>();
      posts.push({ body, reply });
      return reply;
    }),
  };
  const feedback = {
    loading: vi.fn(() => ({ dismiss: vi.fn() })),
    toast: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: VelmApiProvider, useValue: api },
      { provide: NavigationService, useValue: { pop: vi.fn() } },
      { provide: Feedback, useValue: feedback },
      {
        provide: KeyValueStore,
        useValue: {
          get: (key: string) => Promise.resolve(key === STORE_KEYS.user ? storedUser : null),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(CommentPage);
  for (const [key, value] of Object.entries(params)) {
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, api, loads, posts, feedback };
}

const sides = (el: HTMLElement) =>
  [...el.querySelectorAll('.bubble')].map((b) => [
    b.textContent!.trim(),
    b.classList.contains('own') ? 'right' : 'left',
  ]);

describe('CommentPage', () => {
  it('shows the thread of its casefile with the title "Comments " and the id', async () => {
    const { fixture, page, api, loads } = setup({ id: 42, user_id: 7 });
    expect(api.getCasefileComments).toHaveBeenCalledWith(42);
    expect(page.title()).toBe('Comments 42');
    loads[0].next({
      message: [
        { user_id: '7', text: 'mine, id as a text' },
        { user_id: 7, text: 'mine' },
        { user_id: 8, text: 'theirs' },
        { user_id: '70', text: 'not mine either' },
        { text: 'no author' },
      ],
    });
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
      loads[0].next({ message: [{ user_id: 7, text: 'a' }] });
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
      expect(sides(fixture.nativeElement)).toEqual([['a', 'left']]);
    },
  );

  it.each([[{ message: 'no list' }], [{ success: true }], [{ message: null }]])(
    'shows no bubbles for the reply %j',
    (reply) => {
      const { fixture, loads } = setup({ id: 42 });
      loads[0].next(reply);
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
    const { page, posts } = setup(params);
    page.onInput('Call on Friday ');
    await page.sendComment();
    expect(posts.map((p) => p.body)).toEqual([
      { text: 'Call on Friday ', user_id: author, casefile_id: 42 },
    ]);
  });

  it.each<[string, ApiReply | 'failure', string, boolean]>([
    ['accepted', { success: true, message: 'Comment added.' }, '', true],
    ['answered without a verdict', { message: 'Comment added.' }, '', true],
    ['refused', { success: false, message: 'The comment is empty.' }, 'draft', true],
    ['refused with 0', { success: 0, message: 'No.' }, 'draft', true],
    ['failed', 'failure', 'draft', false],
  ])('a post %s leaves %j in the field', async (_name, reply, left, reloads) => {
    const { page, posts, loads, feedback } = setup({ id: 42, user_id: 7 });
    page.onInput('draft');
    await page.sendComment();
    if (reply === 'failure') {
      posts[0].reply.error({ statusText: 'Server Error' });
    } else {
      posts[0].reply.next(reply);
      expect(feedback.toast).toHaveBeenCalledWith(reply.message);
    }
    expect(page.text()).toBe(left);
    expect(loads.length).toBe(reloads ? 2 : 1);
  });

  it('sends one post for taps while one is out, and sends again once it is answered', async () => {
    const { page, posts } = setup({ id: 42, user_id: 7 });
    page.onInput('x');
    await Promise.all([page.sendComment(), page.sendComment()]);
    expect(posts.length).toBe(1);
    posts[0].reply.next({ success: true, message: 'ok' });
    await page.sendComment();
    expect(posts.length).toBe(2);
    expect(posts[1].body).toEqual({ text: '', user_id: 7, casefile_id: 42 });
  });
});
