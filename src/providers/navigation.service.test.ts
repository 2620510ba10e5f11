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
    navigation.attach({ push: async (c: unknown) => pushed.push(c) } as unknown as IonNav);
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
