// `npm start`: builds the client when dist/ is missing or older than its sources, then
// runs the development backend on 127.0.0.1 with the state database, and prints the
// admin page's address with its token.
//
//   tsx devserver/start.ts [--port N] [--memory] [--no-build] [--state FILE] [--admin-token T] [--quiet]
//
// The port comes from --port, else PORT, else 4870 (a fixed default keeps the page's
// origin, and with it the browser's saved login, across restarts); 0 takes any free port.
import { spawn } from 'node:child_process';
import { buildReason } from './buildCheck';
import { PROJECT_ROOT, startServer, type DevServer, type DevServerOptions } from './DevServer';
import { parseStartArgs, USAGE, type StartArgs } from './startArgs';

function runBuild(): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vite', 'build'], { cwd: PROJECT_ROOT, stdio: 'inherit' });
    child.once('error', (err) => {
      console.error(`could not run vite: ${err.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<void> {
  let args: StartArgs;
  try {
    args = parseStartArgs(process.argv.slice(2), process.env);
  } catch (err) {
    console.error(`${(err as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  if (args.help) {
    console.log(USAGE);
    return;
  }

  if (args.build) {
    const reason = buildReason(PROJECT_ROOT);
    if (reason) {
      console.log(`Building the client (${reason}) ...`);
      const status = await runBuild();
      // The backend still starts: the admin page, API and socket work without a client,
      // and / explains that the build is missing.
      if (status !== 0)
        console.error(`The client build failed (exit ${status}); serving without a fresh client.`);
    }
  }

  const options: DevServerOptions = { port: args.port, memory: args.memory, quiet: args.quiet };
  if (args.stateFile) options.stateFile = args.stateFile;
  if (args.adminToken) options.adminToken = args.adminToken;
  let server: DevServer;
  try {
    server = await startServer(options);
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
  if (args.quiet) console.log(`Hall dev server listening on ${server.url}`);
  console.log(
    `Open ${server.url} (admin: ${server.adminUrl})${server.state.memory ? ', state in memory only' : `, state in ${server.state.file}`}`,
  );

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) process.exit(1); // a second Ctrl-C does not wait
    stopping = true;
    console.log(`${signal}: stopping`);
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  // Every acknowledged change is committed already; closing folds the write-ahead log in.
  process.on('exit', () => server.state.close());
}

await main();
