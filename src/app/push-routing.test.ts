/*
 * Checks which page and parameters a payload gives, and that an unknown page or a bad comment id
 * gives null.
 */
import { COMMENT_PAGE, PAGES } from './pages';
import { pushRoute } from './push-routing';

describe('push notification routing', () => {
  it.each([
    [{ page: 'followup' }, PAGES.MyFollowUpsPage],
    [{ page: 'lead', id: 3 }, PAGES.MyLeadsPage],
    [{ page: 'appointment' }, PAGES.CasefileAppointmentsPage],
  ])('%o opens its list with no parameters', (payload, page) => {
    // The lead's id 3 must not turn up as a parameter.
    expect(pushRoute(payload)).toEqual({ page });
  });

  it.each([7, '7', '0042'])('a comment with id %o opens the comments of that casefile', (id) => {
    expect(pushRoute({ page: 'comment', id })).toEqual({ page: COMMENT_PAGE, params: { id } });
  });

  it.each([0, -1, 1.5, '', '7a', '../7', null, undefined, {}])(
    'a comment whose id is %o opens nothing',
    (id) => {
      expect(pushRoute({ page: 'comment', id })).toBeNull();
    },
  );

  // Plain objects inherit 'constructor' and '__proto__', so only an own-key lookup refuses them.
  it.each(['other', '', undefined, 'constructor', '__proto__'])('page %o opens nothing', (page) => {
    expect(pushRoute({ page })).toBeNull();
  });
});
