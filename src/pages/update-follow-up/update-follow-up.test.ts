import { createScreen, PageScreen } from '../../testing/screen';
import { UpdateFollowUpPage } from './update-follow-up';

async function open(): Promise<PageScreen> {
  const t = createScreen(UpdateFollowUpPage, { inputs: { id: 7 }, render: false, wait: 'render' });
  await t.render();
  return t;
}

const reasons = (t: PageScreen) =>
  t
    .$$('ion-select[name="follow_up_statuses_id"] ion-select-option')
    .map((o) => [o.textContent?.trim(), (o as HTMLIonSelectOptionElement).value]);

describe('UpdateFollowUpPage', () => {
  it('asks for the statuses once, without an overlay, and lists them in order by id as text', async () => {
    const t = await open();
    expect(t.ops()).toEqual(['getFollowupStatuses']);
    expect(t.overlays).toEqual([]);
    await t.answer(
      {
        message: [
          { id: 3, name: 'Call back' },
          { id: '1', name: 'Not reachable' },
        ],
      },
      'getFollowupStatuses',
    );
    expect(reasons(t)).toEqual([
      ['Call back', '3'],
      ['Not reachable', '1'],
    ]);
  });

  it('a failed status load says so, leaves "Reason" empty and asks no more', async () => {
    const t = await open();
    await t.fail('Service Unavailable', 'getFollowupStatuses');
    expect(t.seen.filter(([kind]) => kind === 'alert')).toEqual([['alert', 'Service Unavailable']]);
    expect(reasons(t)).toEqual([]);
    await t.act(() => t.click('ion-button'));
    expect(t.ops()).toEqual(['getFollowupStatuses']);
  });

  it('a failed status load that lands after the page was left shows nothing', async () => {
    const t = await open();
    t.leave();
    await t.fail('Service Unavailable', 'getFollowupStatuses');
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
  });
});
