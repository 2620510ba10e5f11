/*
 * Checks that stack changes run one after another in the order asked for, and that a failed one
 * does not block the rest. The stack is a stub that records its calls.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IonNav } from '@ionic/angular/ion-nav';
import { NavigationService } from './navigation.service';

/**
 * Empty classes are enough, because pages are told apart only by identity.
 */
class A {}
class B {}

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
    // Stays loading until the test calls `loadA`.
    const slowA = { name: 'A', load: () => new Promise<never>((r) => (loadA = r as never)) };
    const fastB = { name: 'B', load: async () => B };
    // Both changes are asked for before a stack is attached, so they have to wait for it too.
    const first = navigation.setRoot(slowA);
    const second = navigation.push(fastB, { id: 7 });
    navigation.attach(nav);
    // Lets everything that is ready run. B has loaded and the stack is attached, yet nothing is
    // applied while A is loading.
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
    // The caller still gets the error; only the queue goes on without it.
    await expect(
      navigation.push({ name: 'X', load: () => Promise.reject(new Error('offline')) }),
    ).rejects.toThrow('offline');
    await navigation.push({ name: 'B', load: async () => B });
    // Only B arrived: the failed page never reached the stack.
    expect(pushed).toEqual([B]);
  });
});
