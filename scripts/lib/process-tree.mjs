// Child processes that live and die together: when one stops, the others are stopped too.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * The path is relative, so it resolves only from the directory that holds node_modules.
 */
export const bin = (name) => join('node_modules', '.bin', name);

export function processTree(env) {
  const children = [];
  let stopping = false;

  function stop(code) {
    stopping = true;
    // This only sends the signal; the exit below does not wait for the children to finish.
    for (const child of children) child.kill('SIGTERM');
    process.exit(code);
  }
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  function run(name, command, args) {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => {
      if (!stopping) {
        console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
        // A child killed by a signal has a null code, giving 1; a clean 0 also stops the rest.
        stop(code ?? 1);
      }
    });
    children.push(child);
  }

  return { run, stop };
}
