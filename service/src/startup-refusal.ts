/** A reason not to start, told to the person starting the service in one line. */
export class StartupRefusal extends Error {
  override readonly name = 'StartupRefusal';
}

/** The way out of a database the service cannot use. */
export const RESET_ADVICE =
  'Run "npm run service:reset" to start again with a freshly seeded database (this deletes its data).';

/** Prints a refusal as its one line and exits; anything else is a fault and keeps its stack. */
export function exitOnStartupFailure(error: unknown): never {
  console.error(error instanceof StartupRefusal ? error.message : error);
  process.exit(1);
}
