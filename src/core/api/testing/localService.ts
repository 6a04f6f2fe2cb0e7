import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export type LocalService = {
  /** Origin of the running service, e.g. http://127.0.0.1:40123. */
  url: string;
  stop(): void;
};

/**
 * The local recipe service with its test controls, on a free port and a
 * fresh data folder. It runs in its own process: its ESM-style imports need
 * tsx, not jest.
 */
export async function startLocalService(name: string): Promise<LocalService> {
  const root = resolve(__dirname, '../../../..');
  const dataDir = mkdtempSync(join(tmpdir(), `cucinora-${name}-`));
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      'service/src/main.ts',
      '--port',
      '0',
      '--data',
      dataDir,
      '--test-controls',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] }
  );
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    // The service prints its address once it listens.
    const url = await new Promise<string>((ok, fail) => {
      let out = '';
      child.stdout?.on('data', (d: Buffer) => {
        out += d.toString();
        const m = /(http:\/\/[\d.:]+)/.exec(out);
        if (m?.[1]) ok(m[1]);
      });
      child.stderr?.on('data', (d: Buffer) => (out += d.toString()));
      child.on('exit', () => fail(new Error(`service stopped: ${out}`)));
    });
    return { url, stop };
  } catch (e) {
    stop();
    throw e;
  }
}
