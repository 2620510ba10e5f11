import { createScreen } from '../../testing/screen';
import { ViewAccessoriesPage } from './view-accessories';

describe('ViewAccessoriesPage', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a list', { name: 'Mud Flap' }],
  ])('a %s accessory list keeps the heading alone', async (_what, accessories) => {
    const { texts } = createScreen(ViewAccessoriesPage, { inputs: { accessories } });
    expect(texts('ion-title')).toEqual(['All Accessories']);
    expect(texts('h3')).toEqual(['Accessories']);
    expect(texts('li')).toEqual([]);
  });

  it('lists accessories by name', async () => {
    const accessories = [{ name: 'Mud Flap' }, { name: 'Audio' }, { name: '<i>Sun Roof</i>' }];
    const { texts } = createScreen(ViewAccessoriesPage, { inputs: { accessories } });
    expect(texts('li')).toEqual(['Mud Flap', 'Audio', '<i>Sun Roof</i>']);
  });
});
