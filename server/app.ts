/*
 * Assembles the Fastify app around one ServerState, which the hooks and all the route groups
 * share. A request is first logged, then passes CORS, then a preHandler that finds its user,
 * refuses it without one unless the route is open, and plays any answer a test has prepared for
 * its path. What remains reaches the route handlers or the not-found handler. The logging hook has
 * to be added before the CORS plugin, since hooks run in the order they were added. The app is
 * returned without listening; startServer does that.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { apiRoutes } from './api';
import { CONTROL_PREFIX, controlRoutes } from './control';
import { fileRoutes } from './files';
import { deliveryRoutes } from './routes/delivery';
import { followupRoutes } from './routes/followups';
import { hubRoutes } from './routes/hub';
import { listRoutes } from './routes/lists';
import { leadRoutes } from './routes/leads';
import { bookingRoutes } from './routes/booking';
import { modelRoutes } from './routes/models';
import { enquiryRoutes } from './routes/enquiry';
import type { LoggedRequest, ServerState } from './state';
import type { User } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of the bearer token, set before every handler. */
    user: User | null;
    logEntry: LoggedRequest | null;
  }
  interface FastifyContextConfig {
    /** Answered without a bearer token. */
    open?: boolean;
  }
}

export const UNAUTHENTICATED = { message: 'Unauthenticated.' };

export async function buildApp(state: ServerState, verbose = false): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  // Both properties start as null on each request; the hooks below fill them in.
  app.decorateRequest('user', null);
  app.decorateRequest('logEntry', null);

  // Before the CORS hook, which answers preflights itself: preflights are logged too.
  app.addHook('onRequest', async (request) => {
    // Control requests keep a null logEntry, so the preHandler records no body for them either.
    if (!request.url.startsWith(CONTROL_PREFIX)) {
      const entry: LoggedRequest = {
        method: request.method,
        path: request.url,
        authorization: request.headers.authorization ?? null,
      };
      // The request and the log hold the same object, which lets the preHandler add the body to an
      // entry that is already listed.
      request.logEntry = entry;
      state.requests.push(entry);
    }
  });
  if (verbose) {
    // Printed after the response, when the final status code is known.
    app.addHook('onResponse', async (request, reply) => {
      if (!request.url.startsWith(CONTROL_PREFIX)) {
        console.log(`${request.method} ${request.url} -> ${reply.statusCode}`);
      }
    });
  }

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept', 'Content-Type'],
    maxAge: 600,
  });

  app.addHook('preHandler', async (request, reply) => {
    // The body is not parsed yet in onRequest, so it joins the entry here.
    if (request.logEntry && request.body !== undefined) {
      request.logEntry.body = request.body;
    }
    request.user = state.userOf(request.headers.authorization);
    // Unknown paths pass through, and the not-found handler chooses between 401 and 404. A request
    // refused here does not use up a prepared answer.
    if (!request.is404 && !request.routeOptions.config.open && !request.user) {
      return reply.code(401).send(UNAUTHENTICATED);
    }
    // Gives the key form that the next-answer control stores: "/api/dashboard?x=1" becomes
    // "api/dashboard".
    const path = request.url.split('?')[0].replace(/^\//, '');
    // The sign-in and the other open routes take a test's answer too; the controls never do.
    const next = request.url.startsWith(CONTROL_PREFIX) ? undefined : state.nextAnswers.get(path);
    if (next) {
      // Removed before use, so one prepared answer serves one request.
      state.nextAnswers.delete(path);
      if ('hold' in next) {
        // Waits for the release and then sends nothing, so the request goes on to its real
        // handler. Its effects on the state therefore come after the release.
        await state.holdAt(path);
        return;
      }
      if ('redirect' in next) {
        // A 307 makes the client repeat the same method and body at the new address.
        return reply.code(307).header('Location', next.redirect).send({ message: 'Moved' });
      }
      // A refusal is a 200 with success false, while a failure carries the chosen status.
      return 'refuse' in next
        ? reply.send({ success: false, message: next.refuse })
        : reply.code(next.fail).send({ message: 'Server Error' });
    }
  });

  app.setNotFoundHandler(async (request, reply) => {
    // Repeats the token check because the preHandler lets unmatched paths through: an unknown path
    // gives 401 without a valid token and 404 with one.
    if (!state.userOf(request.headers.authorization)) {
      return reply.code(401).send(UNAUTHENTICATED);
    }
    return reply.code(404).send({ message: 'Not found.' });
  });

  apiRoutes(app, state);
  hubRoutes(app, state);
  listRoutes(app, state);
  leadRoutes(app, state);
  deliveryRoutes(app, state);
  bookingRoutes(app, state);
  enquiryRoutes(app, state);
  followupRoutes(app, state);
  fileRoutes(app, state);
  controlRoutes(app, state);
  modelRoutes(app, state);
  return app;
}
