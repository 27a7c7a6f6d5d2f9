// Runs the development service and the app's dev server as one process tree on one origin.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);

const appPort = process.env.ZEMBRO_APP_PORT ?? '8100';
const servicePort = process.env.ZEMBRO_SERVICE_PORT ?? '8101';
const env = {
  ...process.env,
  ZEMBRO_SERVICE_PORT: servicePort,
  ZEMBRO_PUBLIC_ORIGIN: process.env.ZEMBRO_PUBLIC_ORIGIN ?? `http://localhost:${appPort}`,
};
const children = [];

function run(name, command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

let stopping = false;
function stop(code) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('service', bin('tsx'), ['service/src/main.ts']);
run('app', bin('ng'), ['serve', '--port', appPort, '--host', '127.0.0.1']);
console.log(`Zembro: http://localhost:${appPort}`);
