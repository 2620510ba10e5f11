/*
 * Checks how the push adapter gets a device token, using a fake service whose register() resolves
 * without giving one. A test starts token(), waits until the expected register() call has been
 * made, then emits the event that settles the pending promise. Emitting earlier would find no
 * listener or no waiting caller. The remaining cases end without an event: a refusal, a throwing
 * register() and a null service.
 */
import { TestBed } from '@angular/core/testing';
import { PUSH_SERVICE, PushAdapter } from './push';

type Listener = (event: { value?: string }) => void;

/** The phone's push service: each register() is answered by the test, as the service would. */
function pushService(permission = 'granted') {
  const listeners = new Map<string, Listener[]>();
  const service = {
    requestPermissions: vi.fn(async () => ({ receive: permission })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // Listeners add up per event, so a handler added twice would also run twice on emit.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => undefined };
    }),
    emit: (event: string, value?: string) =>
      (listeners.get(event) ?? []).forEach((l) => l({ value })),
  };
  TestBed.configureTestingModule({ providers: [{ provide: PUSH_SERVICE, useValue: service }] });
  return { service, push: TestBed.inject(PushAdapter) };
}

/**
 * The count covers the whole test, so the second token() call waits for 2, not 1.
 */
const registered = async (service: { register: { mock: { calls: unknown[] } } }, n: number) =>
  vi.waitFor(() => expect(service.register.mock.calls.length).toBe(n));

describe('PushAdapter', () => {
  it('asks again after a failed registration and gives the token of the second answer', async () => {
    const { service, push } = pushService();
    const first = push.token();
    await registered(service, 1);
    service.emit('registrationError');
    // No token has arrived yet, so the error answers with the initial null.
    expect(await first).toBeNull();
    const second = push.token();
    await registered(service, 2);
    service.emit('registration', 'tok-2');
    expect(await second).toBe('tok-2');
  });

  it('a token renewed by the service is the one given at the next sign-in, even offline', async () => {
    const { service, push } = pushService();
    const first = push.token();
    await registered(service, 1);
    service.emit('registration', 'tok-1');
    expect(await first).toBe('tok-1');
    // No call is waiting here: the event only replaces the remembered token, which the later error
    // hands out.
    service.emit('registration', 'tok-renewed');
    const next = push.token();
    await registered(service, 2);
    service.emit('registrationError');
    expect(await next).toBe('tok-renewed');
    // Two token() calls share one pair of listeners, because the adapter keeps the promise of its
    // first listening.
    expect(service.addListener.mock.calls.map((c) => c[0])).toEqual([
      'registration',
      'registrationError',
    ]);
  });

  it('a refused permission gives none, and is asked again at the next call', async () => {
    const { service, push } = pushService('denied');
    expect(await push.token()).toBeNull();
    expect(await push.token()).toBeNull();
    expect(service.requestPermissions).toHaveBeenCalledTimes(2);
    expect(service.register).not.toHaveBeenCalled();
  });

  it('a register() that throws gives none', async () => {
    const { service, push } = pushService();
    // The rejection skips the wait for an event, so the test needs no emit.
    service.register.mockRejectedValueOnce(new Error('UNAVAILABLE'));
    expect(await push.token()).toBeNull();
  });

  it('in a browser there is no token', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: PUSH_SERVICE, useValue: null }] });
    expect(await TestBed.inject(PushAdapter).token()).toBeNull();
  });
});
