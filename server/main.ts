// `npm run server`: the stand-in dealership server on http://127.0.0.1:8100/ (--port, --host).
import { parseArgs } from 'node:util';
import { DEMO_USERS, startServer } from './index';

/**
 * A flag wins over PORT or HOST, which win over the fixed defaults. An unknown flag throws here,
 * before the server starts.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['PORT'] ?? '8100' },
    host: { type: 'string', default: process.env['HOST'] ?? '127.0.0.1' },
    quiet: { type: 'boolean', default: false },
  },
});

async function main(): Promise<void> {
  // With --port 0 the system picks a free port, and server.url carries the real one.
  const server = await startServer({
    port: Number(values.port),
    host: values.host,
    verbose: !values.quiet,
  });

  console.log(`Stand-in dealership server at ${server.url}`);
  console.log('Demo users (mobile number / password):');
  console.table(
    DEMO_USERS.map((u) => ({
      role: u.role,
      name: `${u.first_name} ${u.last_name}`,
      mobile_number: u.mobile_number,
      password: u.password,
    })),
  );
  console.log(
    `Test controls under ${server.url}__control/ (clock, dashboard, requests, device-tokens, next-answer, release, reset).`,
  );

  // Makes a second signal during shutdown do nothing, so close() runs once.
  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (closing) return;
      closing = true;
      void server.close().then(() => process.exit(0));
    });
  }
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
