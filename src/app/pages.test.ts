import { segmentOf } from './pages';

describe('segmentOf', () => {
  it.each([
    ['LoginPage', 'login'],
    ['CaseShowPage', 'case-show'],
  ])('%s -> %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });
});
