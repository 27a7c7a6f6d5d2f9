// Runs the development service and the app's dev server as one process tree on one origin.
import { bin, processTree } from './lib/process-tree.mjs';

const appPort = process.env.ZEMBRO_APP_PORT ?? '8100';
const servicePort = process.env.ZEMBRO_SERVICE_PORT ?? '8101';
const { run } = processTree({
  ...process.env,
  ZEMBRO_SERVICE_PORT: servicePort,
  ZEMBRO_PUBLIC_ORIGIN: process.env.ZEMBRO_PUBLIC_ORIGIN ?? `http://localhost:${appPort}`,
});

run('service', bin('tsx'), ['service/src/main.ts']);
run('app', bin('ng'), ['serve', '--port', appPort, '--host', '127.0.0.1']);
console.log(`Zembro: http://localhost:${appPort}`);
