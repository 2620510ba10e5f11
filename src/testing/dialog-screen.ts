import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Subject } from 'rxjs';
import { NavigationService } from '../app/navigation.service';
import { AppEvents } from '../providers/events';
import { Session } from '../providers/session';
import { VelmApiProvider } from '../providers/velm-api.provider';
import { ApiReply } from '../records/api';
import { Feedback } from '../ui/feedback';
import { DateFieldComponent } from '../ui/fields/date-field';

/** What the user and the server saw, in order: requests, events, toasts, alerts and closes. */
export type Seen =
  | ['send', string, ...unknown[]]
  | ['event', string, ...unknown[]]
  | ['toast', unknown]
  | ['alert', unknown]
  | ['dismiss']
  | ['pop'];

interface Sent {
  op: string;
  reply: Subject<ApiReply>;
}

/** Lets replies, outcomes and overlays run to their end. */
async function drain(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Creates a dialog page opened as a modal or pushed, against a server whose every operation waits
 * for the test to answer it; everything the page does lands in one log.
 */
export async function createDialogScreen<T>(
  page: Type<T>,
  inputs: Record<string, unknown>,
  mode: 'modal' | 'pushed',
) {
  const seen: Seen[] = [];
  let active = true;
  const sent: Sent[] = [];
  const api = new Proxy(
    {},
    {
      get:
        (_target, op: string) =>
        (...args: unknown[]) => {
          const reply = new Subject<ApiReply>();
          sent.push({ op, reply });
          seen.push(['send', op, ...args]);
          return reply;
        },
    },
  );
  const overlays: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  const modal = {
    isConnected: true,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    dismiss: vi.fn(async () => void seen.push(['dismiss'])),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: VelmApiProvider, useValue: api },
      {
        provide: NavigationService,
        useValue: {
          push: vi.fn(),
          pop: vi.fn(async () => void seen.push(['pop'])),
          isActive: async () => active,
        },
      },
      {
        provide: Feedback,
        useValue: {
          loading: vi.fn(() => {
            const overlay = { dismiss: vi.fn() };
            overlays.push(overlay);
            return overlay;
          }),
          toast: vi.fn(async (text: unknown) => void seen.push(['toast', text])),
          errorAlert: vi.fn(
            async (failure?: { statusText?: string }) =>
              void seen.push(['alert', failure?.statusText]),
          ),
        },
      },
      {
        provide: AppEvents,
        useValue: {
          publish: (name: string, ...args: unknown[]) => seen.push(['event', name, ...args]),
          subscribe: () => ({ unsubscribe: () => undefined }),
        },
      },
      { provide: Session, useValue: { generation: 0 } },
      ...(mode === 'modal' ? [{ provide: IonModalToken, useValue: modal }] : []),
    ],
  });
  const fixture = TestBed.createComponent(page);
  for (const [key, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(key, value);
  }
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await drain();
    await fixture.whenStable();
  };
  return {
    fixture,
    element,
    seen,
    sent,
    overlays,
    /** Types into the multi-line field of that name. */
    type: async (name: string, value: string) => {
      const area = element.querySelector(`text-area-field[name="${name}"] ion-textarea`)!;
      area.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    },
    /** Picks a day in the date field of that name, as its calendar gives it. */
    pick: async (name: string, day: string) => {
      const field = fixture.debugElement
        .queryAll(By.directive(DateFieldComponent))
        .map((d) => d.componentInstance as DateFieldComponent)
        .find((f) => f.name() === name)!;
      field.picked(day + 'T10:00:00');
      await settle();
    },
    /** Chooses an option of the radio group. */
    choose: async (value: string) => {
      element
        .querySelector('ion-radio-group')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await settle();
    },
    submitDisabled: () =>
      (element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement).disabled,
    submit: async () => {
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await settle();
    },
    /** Taps the title bar's back arrow. */
    back: async () => {
      (element.querySelector('header-custom ion-button') as HTMLElement).click();
      await settle();
    },
    /** Answers the request sent n-th (from 0), or the last. */
    answer: async (reply: ApiReply, index = sent.length - 1) => {
      sent[index].reply.next(reply);
      sent[index].reply.complete();
      await settle();
    },
    fail: async (statusText = 'Internal Server Error', index = sent.length - 1) => {
      sent[index].reply.error({ statusText });
      await settle();
    },
    /** The dialog stops being shown (closed or covered) without the page knowing. */
    leave: () => {
      active = false;
      modal.isConnected = false;
    },
    /** Only what was seen since the last call. */
    take: () => seen.splice(0),
    settle,
  };
}
