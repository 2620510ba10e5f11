// The dealer's model range, as the profile sheet's model list reads it.
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';

export function modelRoutes(app: FastifyInstance, state: ServerState): void {
  // Another screen's routes may answer it already.
  if (app.hasRoute({ method: 'GET', url: '/api/model' })) {
    return;
  }
  app.get('/api/model', async () => ({
    success: true,
    message: state.data.models.map((m) => ({ id: m.id, name: m.name })),
  }));
}
