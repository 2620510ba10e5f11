/*
 * Exercises the shared exit prompt without a device: the platform's back button, the alert
 * controller and the app adapter are mocks. Holding the prompt records a back-button registration,
 * and calling that registration's handler plays a press. The tests then read the options passed to
 * the alert and run its button handlers by hand. The last test goes through real components, to
 * tie holding and releasing to a screen's life.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { AppAdapter } from '../providers/platform/app';
import { ExitPrompt, holdExitPrompt } from './exit-prompt';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

function setup() {
  // One entry per subscription ever made. Entries stay after `unsubscribe`, so the length counts
  // registrations rather than live ones.
  const registrations: { priority: number; handler: () => unknown; unsubscribe: () => void }[] = [];
  const backButton = {
    subscribeWithPriority: vi.fn((priority: number, handler: () => unknown) => {
      // The entry doubles as the subscription returned to the prompt, so its `unsubscribe` mock
      // shows when the handler was withdrawn.
      const entry = { priority, handler, unsubscribe: vi.fn() };
      registrations.push(entry);
      return entry;
    }),
  };
  const alert = { present: vi.fn<() => Promise<void>>() };
  // The unused parameter gives `mock.calls[0][0]` its type, so that tests can read `buttons` from
  // it.
  const alerts = { create: vi.fn(async (_options: { buttons: AlertButton[] }) => alert) };
  const app = { exit: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { backButton } },
      { provide: AlertController, useValue: alerts },
      { provide: AppAdapter, useValue: app },
    ],
  });
  return { prompt: TestBed.inject(ExitPrompt), registrations, alerts, alert, app };
}

@Component({ selector: 'list-screen', template: '' })
class ListScreenComponent {
  /**
   * `holdExitPrompt` calls `inject()`, which works in a constructor but not in a later callback.
   */
  constructor() {
    holdExitPrompt('Do you want to exit the app?');
  }
}

describe('the exit prompt of the list screens', () => {
  it('registers once at priority 0 however many screens hold it, and goes with the last', () => {
    const { prompt, registrations } = setup();
    const first = prompt.hold('Do you want to exit the App?');
    const second = prompt.hold('Do you want to exit the app?');
    expect(registrations.map((r) => r.priority)).toEqual([0]);
    first();
    expect(registrations[0].unsubscribe).not.toHaveBeenCalled();
    second();
    // A release called twice returns at its own flag. Without that, a holder already gone would
    // have index -1, and `splice(-1, 1)` would remove the newest remaining holder.
    second();
    expect(registrations[0].unsubscribe).toHaveBeenCalledOnce();
    // The last release cleared the registration, so a new holder subscribes afresh: two entries in
    // all.
    prompt.hold('again');
    expect(registrations).toHaveLength(2);
  });

  it('asks with the newest screen\'s message, "Yes" leaving the app before "No"', async () => {
    const { prompt, registrations, alerts, alert, app } = setup();
    prompt.hold('Do you want to exit the App?');
    const release = prompt.hold('Do you want to exit the app?');
    // The handler returns the prompt's promise, so after this await the alert has been created and
    // presented.
    await registrations[0].handler();
    expect(alerts.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ header: 'Exit', message: 'Do you want to exit the app?' }),
    );
    expect(alert.present).toHaveBeenCalled();
    const buttons = alerts.create.mock.calls[0][0].buttons;
    expect(buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    buttons[0].handler?.();
    expect(app.exit).toHaveBeenCalledOnce();
    // One holder is left, so the same registration stays in use and the next press falls back to
    // the older message.
    release();
    await registrations[0].handler();
    expect(alerts.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Do you want to exit the App?' }),
    );
  });

  it('titles the prompt after the newest screen\'s own title, or "Exit"', async () => {
    const { prompt, registrations, alerts } = setup();
    const releaseTest = prompt.hold('Do you want to exit the App?', 'Exit Test');
    await registrations[0].handler();
    expect(alerts.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ header: 'Exit Test' }),
    );
    // No title is given, so the default "Exit" wins over the older holder's "Exit Test": titles
    // are not inherited.
    prompt.hold('Do you want to exit the App?');
    await registrations[0].handler();
    expect(alerts.create).toHaveBeenLastCalledWith(expect.objectContaining({ header: 'Exit' }));
    releaseTest();
    expect(registrations).toHaveLength(1);
  });

  it('asks the root\'s question with "No" before "Yes", and returns before the prompt shows', async () => {
    const { prompt, alerts, alert, app } = setup();
    // A promise that never settles: had `showRootPrompt` awaited `present()`, the next line would
    // hang until the test timed out.
    alert.present.mockReturnValue(new Promise(() => undefined));
    await prompt.showRootPrompt();
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Exit', message: 'Do you want to exit the App?' }),
    );
    expect(alert.present).toHaveBeenCalledOnce();
    const buttons = alerts.create.mock.calls[0][0].buttons;
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    buttons[1].handler?.();
    expect(app.exit).toHaveBeenCalledOnce();
  });

  it('is held while a screen lives and released when it is destroyed', () => {
    const { registrations } = setup();
    const one = TestBed.createComponent(ListScreenComponent);
    const two = TestBed.createComponent(ListScreenComponent);
    expect(registrations).toHaveLength(1);
    // The second screen still holds the prompt, so the handler must survive this.
    one.destroy();
    expect(registrations[0].unsubscribe).not.toHaveBeenCalled();
    two.destroy();
    expect(registrations[0].unsubscribe).toHaveBeenCalledOnce();
  });
});
