// Builds the web app and serves it with the stand-in server on 127.0.0.1.
// The build's own output (every asset's name) is kept back unless it fails;
// the last line says where the app is, once it answers there.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const appPort = Number(process.env.KESTOVA_APP_PORT ?? 8080);
const appUrl = `http://127.0.0.1:${appPort}`;

/** Runs a build step with its output held; on failure the output is shown and the start ends. */
function quietly(label, command, args, stepEnv = env) {
  return new Promise((resolve) => {
    const started = Date.now();
    process.stdout.write(`${label}… `);
    const child = spawn(command, args, { env: stepEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    const held = [];
    child.stdout.on('data', (chunk) => held.push(chunk));
    child.stderr.on('data', (chunk) => held.push(chunk));
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`done in ${Math.round((Date.now() - started) / 1000)} s`);
        resolve();
        return;
      }
      console.log('failed:');
      process.stdout.write(Buffer.concat(held));
      process.exit(code ?? 1);
    });
  });
}

/** Resolves once the app's page answers. */
async function answering(url, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    try {
      const res = await fetch(url);
      if (res.ok) return true;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

if (!process.argv.includes('--no-build')) {
  await quietly('Making the web fonts', process.execPath, ['scripts/build-web-fonts.mjs']);
  // The web build leaves out the parts of packages that nothing imports (see metro.config.js).
  const webEnv = { ...env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  await quietly('Building the web app', 'npx', ['expo', 'export', '--platform', 'web', '--clear'], webEnv);
  await quietly('Finishing the build', process.execPath, ['scripts/after-web-export.mjs', 'dist']);
}

// Node itself runs the server (through tsx's loader), so a signal sent here reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts', '--app', 'dist'], {
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

let announced = false;
createInterface({ input: server.stdout }).on('line', (line) => {
  console.log(line);
  // The stand-in names the demo member once every host is listening.
  if (announced || !line.includes('demo member')) return;
  announced = true;
  void answering(appUrl).then((up) => {
    if (up) console.log(`Kestova is running at ${appUrl} (Ctrl+C stops it).`);
    else console.log(`The stand-in started, but ${appUrl} does not answer.`);
  });
});
