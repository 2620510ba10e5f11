import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IonNav } from '@ionic/angular/ion-nav';
import { Component, input } from '@angular/core';
import { declaredOnly, NavigationService } from './navigation.service';

class A {}
class B {}

@Component({ selector: 'page-list', template: '' })
class ListPage {
  readonly type = input<unknown>();
}

describe('NavigationService', () => {
  it('applies stack changes in the order asked for, even when a later page loads first', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: {} }] });
    const navigation = TestBed.inject(NavigationService);
    const calls: string[] = [];
    const nav = {
      getByIndex: async () => undefined,
      setRoot: async (c: unknown) => calls.push('root ' + (c === A ? 'A' : 'B')),
      push: async (c: unknown) => calls.push('push ' + (c === A ? 'A' : 'B')),
    } as unknown as IonNav;
    let loadA!: (c: unknown) => void;
    const slowA = { name: 'A', load: () => new Promise<never>((r) => (loadA = r as never)) };
    const fastB = { name: 'B', load: async () => B };
    const first = navigation.setRoot(slowA);
    const second = navigation.push(fastB, { id: 7 });
    navigation.attach(nav);
    await new Promise((r) => setTimeout(r));
    expect(calls).toEqual([]);
    loadA(A);
    await Promise.all([first, second]);
    expect(calls).toEqual(['root A', 'push B']);
  });

  it('goes on after a failed change', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: {} }] });
    const navigation = TestBed.inject(NavigationService);
    const pushed: unknown[] = [];
    navigation.attach({
      getByIndex: async () => undefined,
      push: async (c: unknown) => pushed.push(c),
    } as unknown as IonNav);
    await expect(
      navigation.push({ name: 'X', load: () => Promise.reject(new Error('offline')) }),
    ).rejects.toThrow('offline');
    await navigation.push({ name: 'B', load: async () => B });
    expect(pushed).toEqual([B]);
  });

  it.each([
    [
      'the menu record keeps its type and loses the id it does not declare',
      { type: 'live', id: undefined },
      { type: 'live' },
    ],
    ['a misspelt key is dropped', { typ: 'live' }, {}],
    ['a declared key set to none still reaches the page', { type: undefined }, { type: undefined }],
  ])('%s', (_, params, expected) => {
    expect(declaredOnly(ListPage, params)).toStrictEqual(expected);
  });

  it('pushes, roots and opens a modal with only the declared keys', async () => {
    const created: unknown[] = [];
    const modal = { present: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: { create: async (o: unknown) => (created.push(o), modal) },
        },
      ],
    });
    const navigation = TestBed.inject(NavigationService);
    const calls: unknown[] = [];
    navigation.attach({
      getByIndex: async () => undefined,
      setRoot: async (_c: unknown, p: unknown) => calls.push(['root', p]),
      push: async (_c: unknown, p: unknown) => calls.push(['push', p]),
    } as unknown as IonNav);
    const page = { name: 'ListPage', load: async () => ListPage };
    const anyPage = page as { name: string; load: () => Promise<unknown> } as never;
    await navigation.setRoot(anyPage, { type: 'casual', id: undefined });
    await navigation.push(anyPage, { id: 7, type: 'live' });
    expect(await navigation.openModal(anyPage, { type: 'x', casefile: {} })).toBe(modal);
    expect(calls).toStrictEqual([
      ['root', { type: 'casual' }],
      ['push', { type: 'live' }],
    ]);
    expect(created).toEqual([{ component: ListPage, componentProps: { type: 'x' } }]);
  });
});

/**
 * A stack as Ionic's runs it: a change builds its page at once and ends at `finish()`; a new root
 * goes in under the old pages, which stay the active ones until then.
 */
function ionicStack(...names: string[]) {
  const views: { element: HTMLElement }[] = [];
  const page = (name: string) => {
    const element = document.body.appendChild(document.createElement('page-' + name));
    element.appendChild(document.createElement('ion-content'));
    return { element };
  };
  views.push(...names.map(page));
  let finish = () => undefined as void;
  const ends = (end: () => void) => new Promise<void>((done) => (finish = () => (end(), done())));
  const nav = {
    getByIndex: async (i: number) => views[i],
    getActive: async () => views.at(-1),
    getPrevious: async () => views.at(-2),
    setRoot: (c: { name: string }) => {
      views.unshift(page(c.name));
      return ends(() => views.splice(1).forEach((v) => v.element.remove()));
    },
    push: (c: { name: string }) => {
      views.push(page(c.name));
      return ends(() => undefined);
    },
    pop: () => ends(() => views.pop()?.element.remove()),
  };
  const inPage = (name: string) => document.querySelector(`page-${name} ion-content`);
  return { nav: nav as unknown as IonNav, inPage, finish: () => finish() };
}

describe('the page shown, while the stack changes', () => {
  type Move = (n: NavigationService) => Promise<void>;
  // A page's code comes a moment after the ask, as a lazily loaded chunk does.
  const to = (name: string) => ({
    name,
    load: () => new Promise<never>((loaded) => setTimeout(() => loaded({ name } as never), 5)),
  });

  // prettier-ignore
  const ROWS: [string, string[], Move, Record<string, boolean>, Record<string, boolean>][] = [
    // what, the stack before, the change, shown while it runs, shown after it
    ['a new root from the side menu', ['home', 'list'], (n) => n.setRoot(to('list')), { home: false, list: false, 'list:new': true }, { list: false, 'list:new': true }],
    ['a push', ['home'], (n) => n.push(to('view')), { home: false, view: true }, { home: false, view: true }],
    ['a pop', ['home', 'view'], (n) => n.pop(), { home: true, view: false }, { home: true, view: false }],
  ];

  it.each(ROWS)(
    '%s: the page asked for counts from the ask on, the one it replaces stops',
    async (_, stack, move, during, after) => {
      TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: {} }] });
      const navigation = TestBed.inject(NavigationService);
      const { nav, inPage, finish } = ionicStack(...stack);
      navigation.attach(nav);
      const old = Object.fromEntries(stack.map((name) => [name, inPage(name)!]));
      // `name:new` is the page built by the change, beside an old one of the same name.
      const pick = (key: string) => {
        const [name, isNew] = key.split(':');
        return (
          (!isNew && old[name]) ||
          [...document.querySelectorAll(`page-${name} ion-content`)].at(-1)!
        );
      };
      const shown = (pages: Record<string, boolean>) =>
        Promise.all(
          Object.keys(pages).map(async (key) => [key, await navigation.isActive(pick(key))]),
        ).then(Object.fromEntries);
      const asked = Object.fromEntries(stack.map((name) => [name, during[name]]));
      const moved = move(navigation);
      // Asked for: the page it replaces no longer counts, before its code has even loaded.
      expect(await shown(asked)).toEqual(asked);
      await new Promise((r) => setTimeout(r));
      expect(await shown(during)).toEqual(during);
      finish();
      await moved;
      expect(await shown(after)).toEqual(after);
      document.body.replaceChildren();
    },
  );
});
