// Test controls: not part of the dealership's API, never logged, and open without a token.
import type { FastifyInstance } from 'fastify';
import type { ServerState } from './state';
import type { DashboardFigures } from './types';

export const CONTROL_PREFIX = '/__control/';

export function controlRoutes(app: FastifyInstance, state: ServerState): void {
  const open = { config: { open: true } };
  const clock = () => ({ now: state.clock.now().toISOString() });

  app.get(CONTROL_PREFIX + 'requests', open, async () => state.requests);

  app.delete(CONTROL_PREFIX + 'requests', open, async (_request, reply) => {
    state.requests.length = 0;
    return reply.code(204).send();
  });

  app.get(CONTROL_PREFIX + 'clock', open, async () => clock());

  app.post<{ Body: { now?: unknown } | null }>(
    CONTROL_PREFIX + 'clock',
    open,
    async (request, reply) => {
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

  app.post(CONTROL_PREFIX + 'reset', open, async () => {
    state.reset();
    return { reset: true, ...clock() };
  });
}
