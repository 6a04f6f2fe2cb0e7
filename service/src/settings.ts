import { createRequire } from 'node:module';
import path from 'node:path';

const load = createRequire(__filename);

interface Deployment {
  apiAuth: string;
  jointagAuth: string;
  webUrl: string;
}

interface DeploymentModule {
  read(env: NodeJS.ProcessEnv): Deployment;
  SERVICE_PORT: number;
}

// The app and the service share one settings file so their defaults never drift apart.
const deployment = load('../../config/deployment.js') as DeploymentModule;

export const SERVICE_ROOT = path.resolve(__dirname, '..');
export const DEFAULT_PORT = deployment.SERVICE_PORT;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DATA_DIR = path.join(SERVICE_ROOT, 'data');
/** Time a client has to send a whole request; answers may take longer (latency, hang faults). */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface Credentials {
  apiAuth: string;
  jointagAuth: string;
}

export function readCredentials(env: NodeJS.ProcessEnv = process.env): Credentials {
  const d = deployment.read(env);
  return { apiAuth: d.apiAuth, jointagAuth: d.jointagAuth };
}
