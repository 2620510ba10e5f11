// The sign-in, the dashboard and the shell's operations (the screens' own are under routes/).
// Every one but the sign-in needs a bearer token (checked before the handlers run); unknown
// operations answer 404.
import type { FastifyInstance } from 'fastify';
import type { ServerState } from './state';
import { resolveStamp } from './time';
import type { Role, User } from './types';

/** The sign-in's `message`: what the app stores as the signed-in user. */
function signedInUser(user: User, token: string) {
  // Copies the role's three fields one by one, so any other field on the stored role or user stays
  // out of the answer.
  const role: Role = user.role;
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    mobile_number: user.mobile_number,
    email: user.email,
    api_token: token,
    roles: [{ id: role.id, name: role.name, display_name: role.display_name }],
  };
}

/**
 * By the time these handlers run, the preHandler in buildApp has set request.user and turned away
 * tokenless calls to all but the open sign-in. A refused sign-in is an ordinary 200 answer with
 * success false, so clients must read that flag, not the status.
 */
export function apiRoutes(app: FastifyInstance, state: ServerState): void {
  app.post<{ Body: { mobile_number?: unknown; password?: unknown } | null }>(
    '/api/login',
    { config: { open: true } },
    async (request) => {
      // A request without a body becomes two undefined fields here, so it gets the "required"
      // answer below instead of throwing.
      const { mobile_number, password } = request.body ?? {};
      if (!mobile_number || !password) {
        return { success: false, message: 'The mobile number and the password are required.' };
      }
      const session = state.signIn(mobile_number, password);
      if (!session) {
        return { success: false, message: 'These credentials do not match our records.' };
      }
      return { success: true, message: signedInUser(session.user, session.token) };
    },
  );

  app.post<{ Body: { device_token?: unknown } | null }>(
    '/api/register-token',
    async (request, reply) => {
      const token = request.body?.device_token;
      if (typeof token !== 'string' || token === '') {
        return reply.code(422).send({ success: false, message: 'The device token is required.' });
      }
      // Stored by user id, so registering again replaces that user's earlier token. The assertion
      // holds because this route is not open: without a user the preHandler has already answered
      // 401.
      state.deviceTokens.set(request.user!.id, token);
      return { success: true, message: 'Device token registered.' };
    },
  );

  app.get('/api/dashboard', async () => {
    // The flag is set through the dashboard control and is not cleared here, so repeated requests
    // keep getting this answer.
    if (state.dashboardLogout) {
      return { success: false, message: 'Logout' };
    }
    return { success: true, message: 'Dashboard', ...state.data.dashboard };
  });

  app.get('/api/push-notifications', async () => {
    // The clock is read once, so all rows resolve against the same moment. The rows are copies:
    // the stored notifications keep their unresolved stamps.
    const now = state.clock.now();
    return {
      success: true,
      message: state.data.notifications.map((n) => ({
        ...n,
        updated_at: resolveStamp(n.updated_at, now),
      })),
    };
  });
}
