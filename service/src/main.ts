/*
 * Command-line entry point that either starts the service or, with --reset, rebuilds its data and
 * ends. Settings start from environment variables or defaults, and command-line options override
 * them. Errors from either path reach the final catch, which prints the message and exits with
 * code 1.
 */
import path from 'node:path';
import { prepareData, startService } from './server.js';
import { DEFAULT_DATA_DIR, DEFAULT_HOST, DEFAULT_PORT } from './settings.js';

interface Cli {
  port: number;
  host: string;
  dataDir: string;
  reset: boolean;
  testControls: boolean;
  seed: number;
}

function usage(): never {
  console.log(`Uso: tsx service/src/main.ts [--port N] [--host H] [--data DIR] [--seed N]
       [--test-controls] [--reset]`);
  process.exit(0);
}

function parse(argv: string[], env: NodeJS.ProcessEnv): Cli {
  // || makes an empty variable fall back to the default as well. A port of '0' is non-empty text
  // and is kept.
  const cli: Cli = {
    port: Number(env.CUCINORA_SERVICE_PORT || DEFAULT_PORT),
    host: env.CUCINORA_SERVICE_HOST || DEFAULT_HOST,
    dataDir: env.CUCINORA_SERVICE_DATA || DEFAULT_DATA_DIR,
    reset: false,
    testControls: env.CUCINORA_SERVICE_TEST_CONTROLS === '1',
    seed: Number(env.CUCINORA_SERVICE_SEED || 1),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop's own index, so the value is not read as an option next: for --port 8080, i
    // goes from 0 to 1 and the loop resumes at 2.
    const value = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} richiede un valore`);
      return v;
    };
    if (arg === '--port') cli.port = Number(value());
    else if (arg === '--host') cli.host = value();
    else if (arg === '--data') cli.dataDir = path.resolve(value());
    else if (arg === '--seed') cli.seed = Number(value());
    else if (arg === '--reset') cli.reset = true;
    else if (arg === '--test-controls') cli.testControls = true;
    else if (arg === '--help' || arg === '-h') usage();
    else throw new Error(`opzione sconosciuta: ${arg}`);
  }
  // Number() turns text such as 'abc' into NaN, which isInteger rejects. Checking after the loop
  // covers environment values and options alike.
  if (!Number.isInteger(cli.port) || cli.port < 0 || cli.port > 65535) {
    throw new Error('porta non valida');
  }
  if (!Number.isInteger(cli.seed)) throw new Error('seed non valido');
  return cli;
}

async function main(): Promise<void> {
  const cli = parse(process.argv.slice(2), process.env);
  // Closes the database and returns before any server is started.
  if (cli.reset) {
    const { db } = await prepareData(cli.dataDir, cli.seed, true);
    db.close();
    console.log(`Dati del servizio azzerati e ripopolati in ${cli.dataDir}`);
    return;
  }
  const service = await startService({
    port: cli.port,
    host: cli.host,
    dataDir: cli.dataDir,
    testControls: cli.testControls,
    seed: cli.seed,
  });
  console.log(
    `Servizio ricette locale su ${service.url} (dati: ${cli.dataDir}` +
      `${cli.testControls ? ', controlli di test attivi' : ''})`
  );
  // The exit waits for close() to finish.
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`Errore: ${(err as Error).message}`);
  process.exit(1);
});
