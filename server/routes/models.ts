// The dealer's model range: the need assessment, the test-drive record and the profile sheet list it.
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';

export function modelRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/model', async () => ({
    success: true,
    message: state.data.models.map((m) => ({ id: m.id, name: m.name })),
  }));
}
