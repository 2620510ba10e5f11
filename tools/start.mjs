// `npm start`: the stand-in dealership server and the app's dev server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];

console.log('\nOpen the app at http://127.0.0.1:4200/ once the build is ready.');
console.log('Sign in with one of the demo users the server lists above.\n');

/**
 * Killing the children fires their exit handlers, which call stop again; this flag keeps the first
 * exit code.
 */
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  // Unlike process.exit, this lets Node wait until the children have ended.
  process.exitCode = code;
}
// Either child ending stops the other; a child killed by a signal has a null code, counted as 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
