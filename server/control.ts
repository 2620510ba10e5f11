// Test controls: not part of the dealership's API, never logged, and open without a token.
import type { FastifyInstance } from 'fastify';
import type { ServerState } from './state';
import type { DashboardFigures } from './types';

export const CONTROL_PREFIX = '/__control/';

type NextAnswerBody = {
  path?: unknown;
  refuse?: unknown;
  fail?: unknown;
  redirect?: unknown;
  hold?: unknown;
} | null;

/**
 * The controls change the same state object that the API handlers read, so a change shows from the
 * next request on.
 */
export function controlRoutes(app: FastifyInstance, state: ServerState): void {
  // Shared by all the control routes; the preHandler skips its token check when it sees this flag.
  const open = { config: { open: true } };
  const clock = () => ({ now: state.clock.now().toISOString() });

  app.get(CONTROL_PREFIX + 'requests', open, async () => state.requests);

  app.delete(CONTROL_PREFIX + 'requests', open, async (_request, reply) => {
    // Empties the array in place, so code that already holds state.requests sees the cleared log
    // too.
    state.requests.length = 0;
    return reply.code(204).send();
  });

  app.get(CONTROL_PREFIX + 'clock', open, async () => clock());

  app.post<{ Body: { now?: unknown } | null }>(
    CONTROL_PREFIX + 'clock',
    open,
    async (request, reply) => {
      // A missing value becomes the text "undefined", which parses to an invalid date and gets the
      // 400 without touching the clock. A date and time without an offset is read in the server's
      // local zone, while the answer is in UTC.
      const at = new Date(String(request.body?.now));
      if (Number.isNaN(at.getTime())) {
        return reply.code(400).send({ message: 'now must be a date, e.g. 2025-03-10T09:00:00' });
      }
      state.clock.set(at);
      return clock();
    },
  );

  app.post<{ Body: { logout?: unknown; figures?: Partial<DashboardFigures> } | null }>(
    CONTROL_PREFIX + 'dashboard',
    open,
    async (request) => {
      const { logout, figures } = request.body ?? {};
      // Tests the type rather than the truth, so false can switch the flag off and a body with
      // figures alone leaves it as it was.
      if (typeof logout === 'boolean') {
        state.dashboardLogout = logout;
      }
      if (figures) {
        state.setDashboard(figures);
      }
      return { logout: state.dashboardLogout, figures: state.data.dashboard };
    },
  );

  app.get(CONTROL_PREFIX + 'device-tokens', open, async () =>
    Object.fromEntries(state.deviceTokens),
  );

  // {path: "api/assessment-answers/7", refuse: "text"}, {path, fail: 500}, {path, redirect:
  // "http://elsewhere/"} (a 307 there) or {path, hold: true}: the next request there; a held one
  // waits for POST release {path}.
  app.post<{ Body: NextAnswerBody }>(
    CONTROL_PREFIX + 'next-answer',
    open,
    async (request, reply) => {
      const { path, refuse, fail, redirect, hold } = request.body ?? {};
      // Needs a path and at least one usable kind of answer. A hold must be exactly true, so
      // {path, hold: false} is refused.
      if (
        typeof path !== 'string' ||
        (typeof refuse !== 'string' &&
          typeof fail !== 'number' &&
          typeof redirect !== 'string' &&
          hold !== true)
      ) {
        return reply.code(400).send({
          message:
            'give path and refuse (a text), fail (a status), redirect (an address) or hold (true)',
        });
      }
      // Drops one leading slash, so "/api/login" and "api/login" name the same entry, as in the
      // preHandler's lookup.
      const key = path.replace(/^\//, '');
      // There is one entry per path, and a second post before the first is used replaces it. If
      // several kinds are given, the first in the order refuse, fail, redirect, hold wins: refuse
      // "no" with fail 500 stores just the refusal.
      state.nextAnswers.set(
        key,
        typeof refuse === 'string'
          ? { refuse }
          : typeof fail === 'number'
            ? { fail }
            : typeof redirect === 'string'
              ? { redirect }
              : { hold: true },
      );
      return { path: key };
    },
  );

  app.post<{ Body: { path?: unknown } | null }>(
    CONTROL_PREFIX + 'release',
    open,
    async (request, reply) => {
      const path = request.body?.path;
      if (typeof path !== 'string') {
        return reply.code(400).send({ message: 'give path' });
      }
      // The slash is dropped as in next-answer, because the preHandler holds a request under its
      // path without one.
      return { released: state.release(path.replace(/^\//, '')) };
    },
  );

  app.post(CONTROL_PREFIX + 'reset', open, async () => {
    // Must come before clock() is read, so that the answer reports the time after the reset.
    state.reset();
    return { reset: true, ...clock() };
  });
}
