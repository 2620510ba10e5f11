// The casefile screen's operations: the casefile, its step in the booking, marking it lost, and
// its comment thread.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerState } from '../state';
import type { Casefile, Comment } from '../types';
import { stamp } from '../time';
import { casefileRecord } from '../views';

/** Longest comment the server takes. */
export const COMMENT_MAX_LENGTH = 500;

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ success: false, message: 'Casefile not found.' });
}

/** The comment as the thread carries it. */
function commentRecord(c: Comment) {
  // Like the real server, some author ids come as texts of digits: the app compares by value.
  return { id: c.id, user_id: c.id % 2 === 0 ? String(c.user_id) : c.user_id, text: c.text };
}

export function hubRoutes(app: FastifyInstance, state: ServerState): void {
  const casefileOf = (id: string): Casefile | undefined =>
    state.data.casefiles.find((c) => String(c.id) === id);

  app.get<{ Params: { id: string } }>('/api/enquiry/create-case/:id', async (request, reply) => {
    const casefile = casefileOf(request.params.id);
    if (!casefile) return notFound(reply);
    return { success: true, message: casefileRecord(state.data, casefile) };
  });

  // The step is sent as a text, as the real server's database column gives it.
  app.get<{ Params: { id: string } }>('/api/get-casefile-status/:id', async (request, reply) => {
    const casefile = casefileOf(request.params.id);
    if (!casefile) return notFound(reply);
    return {
      success: true,
      message: {
        status_id: String(casefile.status_id),
        vehicle_booking_id: casefile.booking?.id ?? null,
        has_exchange_details: (casefile.enquiry?.exchange_details.length ?? 0) > 0 ? 1 : 0,
      },
    };
  });

  app.post<{ Params: { id: string }; Body: { reason_for_casual?: unknown } | null }>(
    '/api/update/casefile/type/:id',
    async (request, reply) => {
      const casefile = casefileOf(request.params.id);
      if (!casefile) return notFound(reply);
      if (casefile.type === 'casual') {
        return { success: false, message: 'This prospect is already marked lost.' };
      }
      const reason = request.body?.reason_for_casual;
      casefile.type = 'casual';
      casefile.reason_for_casual = typeof reason === 'string' ? reason : null;
      return { success: true, message: 'Prospect marked as lost.' };
    },
  );

  app.get<{ Params: { id: string } }>('/api/comment/:id', async (request, reply) => {
    const casefile = casefileOf(request.params.id);
    if (!casefile) return notFound(reply);
    const thread = state.data.comments.filter((c) => c.casefile_id === casefile.id);
    return { success: true, message: thread.map(commentRecord) };
  });

  app.post<{ Body: { text?: unknown; user_id?: unknown; casefile_id?: unknown } | null }>(
    '/api/comment',
    async (request) => {
      const { text, casefile_id } = request.body ?? {};
      const casefile = casefileOf(String(casefile_id));
      if (!casefile) {
        return { success: false, message: 'Casefile not found.' };
      }
      if (typeof text !== 'string' || text.trim() === '') {
        return { success: false, message: 'The comment is empty.' };
      }
      if (text.length > COMMENT_MAX_LENGTH) {
        return {
          success: false,
          message: `A comment may have at most ${COMMENT_MAX_LENGTH} characters.`,
        };
      }
      const id = Math.max(0, ...state.data.comments.map((c) => c.id)) + 1;
      // The author is whoever the token belongs to, whatever the body claims.
      state.data.comments.push({
        id,
        casefile_id: casefile.id,
        user_id: request.user!.id,
        text,
        created_at: stamp(state.clock.now()),
      });
      return { success: true, message: 'Comment added.' };
    },
  );
}
