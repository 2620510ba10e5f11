/*
 * Checks that publishing reaches the handlers subscribed under that name and no others, and that a
 * handle takes away only its own subscription. Each test takes the bus from TestBed once and works
 * on that one instance.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from './app-events';

describe('AppEvents', () => {
  const events = () => TestBed.inject(AppEvents);

  it('hands every handler of an event the published values, and no handler of another', () => {
    const bus = events();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    bus.subscribe('login', first);
    bus.subscribe('login', second);
    bus.subscribe('follow_up_created', other);
    bus.publish('login', 'Asha', 'Rao', 'manager', 'Sales Manager');
    expect(first).toHaveBeenCalledExactlyOnceWith('Asha', 'Rao', 'manager', 'Sales Manager');
    expect(second).toHaveBeenCalledExactlyOnceWith('Asha', 'Rao', 'manager', 'Sales Manager');
    expect(other).not.toHaveBeenCalled();
    // Nothing has subscribed to this name, so the bus has no set for it and must fall back to an
    // empty list.
    expect(() => bus.publish('followup:update')).not.toThrow();
  });

  it('withdraws only the handle it is called on, even for the same function subscribed twice', () => {
    const bus = events();
    const handler = vi.fn();
    const kept = vi.fn();
    const once = bus.subscribe('appointment:created', handler);
    bus.subscribe('appointment:created', handler);
    bus.subscribe('appointment:created', kept);
    bus.publish('appointment:created', 42, 'type');
    // One publish gives two calls: each subscription adds its own wrapper, so the set does not
    // merge the repeated function.
    expect(handler).toHaveBeenCalledTimes(2);
    once.unsubscribe();
    // The second call finds its entry already gone and must leave the function's other
    // subscription alone: 2 calls so far and 1 from the next publish make 3.
    once.unsubscribe();
    bus.publish('appointment:created', 43, 'type');
    expect(handler).toHaveBeenCalledTimes(3);
    expect(handler).toHaveBeenLastCalledWith(43, 'type');
    expect(kept).toHaveBeenCalledTimes(2);
  });
});
