import { PAGES } from '../../app/pages';
import { createScreen, PageScreen } from '../../testing/screen';
import { ChooseExchangeDetailsPage } from './choose-exchange-details';

async function open(): Promise<PageScreen> {
  const t = createScreen(ChooseExchangeDetailsPage, {
    inputs: { id: 1001 },
    render: false,
    wait: 'render',
  });
  await t.render();
  return t;
}

describe('ChooseExchangeDetailsPage', () => {
  it.each([
    ['Yes', 'yes'],
    ['No', 'no'],
  ])('"%s" posts the text "%s" behind the overlay', async (button, answer) => {
    const t = await open();
    await t.act(() => t.button(button).click());
    expect(t.request('createExchangeLadForQXT').args[0]).toBe(1001);
    expect(t.body('createExchangeLadForQXT')).toBe(
      JSON.stringify({ exchange_details_done: answer }),
    );
    expect(t.overlays.map((o) => o.form)).toEqual(['plain']);
  });

  it.each([
    ['accepted', { success: true, message: 'Saved' }],
    ['refused', { success: false, message: 'Already answered' }],
    ['without a verdict', { message: 'Saved' }],
  ])(
    'a reply %s goes on to the psychometric questions, then shows its message',
    async (_w, reply) => {
      const t = await open();
      await t.act(() => t.button('No').click());
      await t.answer(reply, 'createExchangeLadForQXT');
      expect(t.navigation.push).toHaveBeenCalledWith(PAGES.PsychometricTestPage, { id: 1001 });
      expect(t.feedback.toast).toHaveBeenCalledWith(reply.message);
      const pushed = t.navigation.push.mock.invocationCallOrder[0];
      expect(pushed).toBeLessThan(t.feedback.toast.mock.invocationCallOrder[0]);
    },
  );

  it.each([
    ['accepted without a message', { success: true }, []],
    ['accepted with a number', { success: true, message: 1 }, []],
    ['refused without a message', { success: false }, [['alert', '']]],
    ['refused with the empty text', { success: 0, message: '' }, [['alert', '']]],
  ])('a reply %s goes on all the same, with no empty toast', async (_w, reply, said) => {
    const t = await open();
    await t.act(() => t.button('Yes').click());
    await t.answer(reply, 'createExchangeLadForQXT');
    expect(t.navigation.push).toHaveBeenCalledWith(PAGES.PsychometricTestPage, { id: 1001 });
    expect(t.seen.filter(([what]) => what === 'toast' || what === 'alert')).toEqual(said);
  });

  it('a failed post shows the error alert and stays on the question', async () => {
    const t = await open();
    await t.act(() => t.button('Yes').click());
    await t.fail('Service Unavailable', 'createExchangeLadForQXT');
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Service Unavailable' });
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.overlays[0].dismiss).toHaveBeenCalled();
    await t.act(() => t.button('Yes').click());
    expect(t.ops()).toHaveLength(2);
  });

  it('no second answer while the first is under way', async () => {
    const t = await open();
    await t.act(() => {
      t.button('Yes').click();
      t.button('No').click();
    });
    expect(t.ops()).toEqual(['createExchangeLadForQXT']);
    expect(t.body('createExchangeLadForQXT')).toContain('"yes"');
  });
});
