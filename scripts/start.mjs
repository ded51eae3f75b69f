// Starts the demo API and the app's dev server, and prints the address to open.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

const apiPort = process.env.DEMO_API_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
/**
 * Both servers get the ports as settled here, so the addresses polled below match what they were
 * told.
 */
const env = { ...process.env, DEMO_API_PORT: apiPort, PORT: appPort };
const children = [];

function run(name, args) {
  const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (d) => process.stdout.write(`[${name}] ${d}`));
  child.stderr.on('data', (d) => process.stderr.write(`[${name}] ${d}`));
  // When one server ends, the other is killed too and the script ends with the same code. A child
  // ended by a signal has a null code, which becomes 1.
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    for (const c of children) c.kill();
    process.exit(code ?? 1);
  });
  children.push(child);
  return child;
}

for (const sig of ['SIGINT', 'SIGTERM'])
  process.on(sig, () => {
    for (const c of children) c.kill();
    process.exit(0);
  });

run('demo-api', ['--import', 'tsx', 'demo-api/src/main.ts']);
// With `--strictPort` Vite stops on a taken port instead of moving to the next, so the printed
// address stays true.
run('app', ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort', '--clearScreen', 'false']);

const lan = Object.values(networkInterfaces())
  .flat()
  .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;

/** True once `url` answers at all. */
async function answers(url) {
  // Any HTTP status counts as an answer, 404 included; `fetch` rejects when no connection is made
  // or after two seconds.
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

// The address is printed once both servers answer.
const started = Date.now();
let warned = false;
for (;;) {
  const ready = await Promise.all([
    answers(`http://127.0.0.1:${apiPort}/health`),
    answers(`http://127.0.0.1:${appPort}/`),
  ]);
  if (ready.every(Boolean)) break;
  // A slow start draws one message after a minute; polling goes on until both answer.
  if (!warned && Date.now() - started > 60_000) {
    warned = true;
    console.log('\nStill waiting for the demo API and the app to answer; see the messages above.');
  }
  await new Promise((r) => setTimeout(r, 250));
}
console.log('\nMy Belmarre is running against the demo API.');
console.log(`  Open: http://localhost:${appPort}/   (phone size: 360 x 740)`);
if (lan) console.log(`  On your network: http://${lan}:${appPort}/`);
console.log(`  Demo one-time code: ${process.env.DEMO_OTP ?? '1234'}\n`);
