/*
 * Renders the page for id 1007 and taps both answers in turn, so the single push found at the end
 * can only come from "No".
 */
import { PAGES } from '../../app/pages';
import { createScreen } from '../../testing/screen';
import { ExchangeDetailsPage } from './exchange-details';

describe('ExchangeDetailsPage', () => {
  it('"Yes" does nothing however often; "No" opens the psychometric questions for the same id', async () => {
    const t = createScreen(ExchangeDetailsPage, {
      inputs: { id: 1007 },
      render: false,
      wait: 'render',
    });
    await t.render();
    expect(t.element.textContent).toContain('Exchange ?');
    // Three taps, so an effect that starts only on a repeated tap would show too.
    for (let i = 0; i < 3; i++) await t.act(() => t.button('Yes').click());
    expect(t.navigation.push).not.toHaveBeenCalled();
    await t.act(() => t.button('No').click());
    expect(t.navigation.push.mock.calls).toEqual([[PAGES.PsychometricTestPage, { id: 1007 }]]);
    // Neither answer sends a request to the server.
    expect(t.sent).toEqual([]);
  });
});
