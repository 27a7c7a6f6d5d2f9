import { StartupRefusal } from './startup-refusal.js';

export interface ServiceConfig {
  port: number;
  dataDir: string;
  apiKey: string;
  publicOrigin: string;
  development: boolean;
  /** Password of the demo account, which exists only in development. */
  demoPassword: string;
  /** log2 of scrypt's cost parameter N for new password hashes. */
  passwordHashCost: number;
}

const DEVELOPMENT_API_KEY = 'zYns2BQfyZwRZxvHTrqU/A0zE7AKPRbetNsJ';
export const DEVELOPMENT_DEMO_PASSWORD = 'zembro-demo-1';

export const STANDARD_PASSWORD_HASH_COST = 15;
// Cheaper hashing is for tests and slow development machines; production keeps the standard.
const LOWEST_DEVELOPMENT_HASH_COST = 10;
const HIGHEST_HASH_COST = 20;

function readPort(text: string | undefined): number {
  const port = Number(text ?? 8101);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new StartupRefusal(`ZEMBRO_SERVICE_PORT is not a port number: ${text}`);
  }
  return port;
}

/** Unset means development, unless NODE_ENV says production; any other value is refused. */
function readDevelopmentMode(env: NodeJS.ProcessEnv): boolean {
  const mode = env['ZEMBRO_MODE'];
  if (mode === undefined) return env['NODE_ENV'] !== 'production';
  if (mode === 'development' || mode === 'production') return mode === 'development';
  throw new StartupRefusal(
    `ZEMBRO_MODE must be "development" or "production", not ${JSON.stringify(mode)}`,
  );
}

function readHashCost(text: string | undefined, development: boolean): number {
  if (text === undefined) return STANDARD_PASSWORD_HASH_COST;
  const cost = Number(text);
  const lowest = development ? LOWEST_DEVELOPMENT_HASH_COST : STANDARD_PASSWORD_HASH_COST;
  if (!Number.isInteger(cost) || cost < lowest || cost > HIGHEST_HASH_COST) {
    throw new StartupRefusal(
      `ZEMBRO_PASSWORD_HASH_COST must be a whole number from ${lowest} to ${HIGHEST_HASH_COST} ` +
        `in this mode, not ${JSON.stringify(text)}`,
    );
  }
  return cost;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const development = readDevelopmentMode(env);
  const apiKey = env['ZEMBRO_API_KEY'] ?? (development ? DEVELOPMENT_API_KEY : undefined);
  if (!apiKey) {
    // The development key is public; a production service must bring its own.
    throw new StartupRefusal('ZEMBRO_API_KEY must be set outside development mode');
  }
  return {
    port: readPort(env['ZEMBRO_SERVICE_PORT']),
    dataDir: env['ZEMBRO_DATA_DIR'] ?? 'service/data',
    apiKey,
    publicOrigin: (env['ZEMBRO_PUBLIC_ORIGIN'] ?? 'http://localhost:8100').replace(/\/+$/, ''),
    development,
    demoPassword: env['ZEMBRO_DEMO_PASSWORD'] ?? DEVELOPMENT_DEMO_PASSWORD,
    passwordHashCost: readHashCost(env['ZEMBRO_PASSWORD_HASH_COST'], development),
  };
}
