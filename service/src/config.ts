export interface ServiceConfig {
  port: number;
  dataDir: string;
  apiKey: string;
  publicOrigin: string;
  development: boolean;
}

const DEVELOPMENT_API_KEY = 'zYns2BQfyZwRZxvHTrqU/A0zE7AKPRbetNsJ';

function readPort(text: string | undefined): number {
  const port = Number(text ?? 8101);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ZEMBRO_SERVICE_PORT is not a port number: ${text}`);
  }
  return port;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const development = (env['ZEMBRO_MODE'] ?? env['NODE_ENV']) !== 'production';
  const apiKey = env['ZEMBRO_API_KEY'] ?? (development ? DEVELOPMENT_API_KEY : undefined);
  if (!apiKey) {
    // The development key is public; a production service must bring its own.
    throw new Error('ZEMBRO_API_KEY must be set outside development mode');
  }
  return {
    port: readPort(env['ZEMBRO_SERVICE_PORT']),
    dataDir: env['ZEMBRO_DATA_DIR'] ?? 'service/data',
    apiKey,
    publicOrigin: (env['ZEMBRO_PUBLIC_ORIGIN'] ?? 'http://localhost:8100').replace(/\/+$/, ''),
    development,
  };
}
