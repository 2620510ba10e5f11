import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { NavigationService } from '../app/navigation.service';
import { Feedback } from '../ui/feedback';
import { ApiReply } from '../records/api';
import { VelmApiProvider } from '../providers/velm-api.provider';

/** One request a list screen sent: the operation, its arguments and the reply to give it. */
export interface SentRequest {
  op: string;
  args: unknown[];
  reply: Subject<ApiReply>;
}

/**
 * Creates a list screen against a server stand-in whose every operation waits for the test to
 * answer it, with the navigation, overlays and alerts recorded.
 */
export function createListScreen<T>(page: Type<T>, inputs: Record<string, unknown> = {}) {
  const sent: SentRequest[] = [];
  const api = new Proxy(
    {},
    {
      get:
        (_target, op: string) =>
        (...args: unknown[]) => {
          const reply = new Subject<ApiReply>();
          sent.push({ op, args, reply });
          return reply;
        },
    },
  );
  const navigation = {
    push: vi.fn(() => Promise.resolve()),
    setRoot: vi.fn(() => Promise.resolve()),
    pop: vi.fn(() => Promise.resolve()),
    // A screen's replies are shown while it is the active page.
    isActive: vi.fn(() => Promise.resolve(true)),
  };
  const overlays: { form: string; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const feedback = {
    loading: vi.fn((form = 'plain') => {
      const overlay = { form, dismiss: vi.fn() };
      overlays.push(overlay);
      return overlay;
    }),
    errorAlert: vi.fn(() => Promise.resolve()),
    toast: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: VelmApiProvider, useValue: api },
      { provide: NavigationService, useValue: navigation },
      { provide: Feedback, useValue: feedback },
      {
        provide: Platform,
        useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) } },
      },
      { provide: AlertController, useValue: { create: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  for (const [key, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(key, value);
  }
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    sent,
    navigation,
    feedback,
    overlays,
    /** Answers the last request sent and renders. */
    answer: async (reply: ApiReply) => {
      const last = sent[sent.length - 1];
      last.reply.next(reply);
      last.reply.complete();
      await fixture.whenStable();
    },
    fail: async (statusText = 'Server Error') => {
      sent[sent.length - 1].reply.error({ statusText });
      await fixture.whenStable();
    },
    /** Types into the search field as a user would: the text, then the key release. */
    type: async (text: string) => {
      const input = element.querySelector<HTMLInputElement>('input[name="keyword"]')!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) || 'Backspace' }));
      await fixture.whenStable();
    },
    text: () => element.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  };
}
