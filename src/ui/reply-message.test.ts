/*
 * Runs one table of replies through both ways of showing a message: `toastMessage`, which speaks
 * only for a text that is not blank, and `showMessage`, which also raises an alert for a refusal
 * without such a text. The recorded calls are compared whole, so an extra call or the wrong
 * channel fails the row.
 */
import { showMessage, toastMessage } from './reply-message';

/**
 * Both channels write to one `seen` list, so a row states which of them spoke, with what, and that
 * the other stayed silent.
 */
function setup() {
  const seen: unknown[][] = [];
  const feedback = {
    loading: vi.fn(),
    toast: vi.fn(async (text: unknown) => void seen.push(['toast', text])),
    errorAlert: vi.fn(async (failure: unknown) => void seen.push(['alert', failure])),
  };
  return { feedback, seen };
}

describe('the reply-message rule', () => {
  // prettier-ignore
  const ROWS: [string, unknown, unknown[][], unknown[][]][] = [
    // what the reply is, the reply, its toast, and what a screen that goes on after any reply shows
    ['a text', { success: true, message: 'Saved' }, [['toast', 'Saved']], [['toast', 'Saved']]],
    ['a text without a verdict', { message: 'Saved' }, [['toast', 'Saved']], [['toast', 'Saved']]],
    ['the empty text', { success: true, message: '' }, [], []],
    ['blanks only', { success: true, message: ' \t\n ' }, [], []],
    ['no message', { success: true }, [], []],
    ['a null message', { success: 1, message: null }, [], []],
    ['a number', { success: true, message: 1 }, [], []],
    ['a record', { success: true, message: { id: 7 } }, [], []],
    ['a list', { success: true, message: ['Saved'] }, [], []],
    ['no body', null, [], []],
    ['a refusal with a text', { success: false, message: 'Closed' }, [['toast', 'Closed']], [['toast', 'Closed']]],
    ['a refusal without a message', { success: false }, [], [['alert', { statusText: '' }]]],
    ['a refusal with the empty text', { success: 0, message: '' }, [], [['alert', { statusText: '' }]]],
    ['a refusal with blanks only', { success: false, message: ' ' }, [], [['alert', { statusText: '' }]]],
    ['a refusal with a record', { success: '', message: { id: 7 } }, [], [['alert', { statusText: '' }]]],
  ];

  // The two expectations part only on refusals without a usable text: `{ success: 0, message: ''
  // }` gives nothing from `toastMessage` and one alert from `showMessage`.
  it.each(ROWS)('%s', async (_name, reply, toasted, shown) => {
    const toast = setup();
    await toastMessage(toast.feedback, reply);
    expect(toast.seen).toEqual(toasted);
    // A fresh recorder keeps the first function's calls out of this list; with a shared one,
    // 'Saved' would appear twice.
    const anyReply = setup();
    await showMessage(anyReply.feedback, reply);
    expect(anyReply.seen).toEqual(shown);
  });
});
