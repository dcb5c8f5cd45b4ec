// `npm start`: builds the client when dist/ is missing or older than its sources (its
// output only shown when it fails), then runs the development backend on 127.0.0.1 with
// the state database, and prints the client's and the admin page's address last.
//
//   tsx devserver/start.ts [--port N] [--memory] [--no-build] [--state FILE] [--admin-token T] [--verbose] [--quiet]
//
// The port comes from --port, else PORT, else 4870 (a fixed default keeps the page's
// origin, and with it the browser's saved login, across restarts); 0 takes any free port.
import { buildReason, runHeldBack } from './buildCheck';
import { PROJECT_ROOT, startServer, type DevServer, type DevServerOptions } from './DevServer';
import { parseStartArgs, USAGE, type StartArgs } from './startArgs';
import { publishShippedPackages } from './update/shippedPackages';
import { join } from 'node:path';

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
      process.stdout.write(`Building the client (${reason}) ... `);
      const started = Date.now();
      const { status, output } = await runHeldBack('npx', ['vite', 'build'], PROJECT_ROOT);
      if (status === 0) {
        console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      } else {
        // The backend still starts: the admin page, API and socket work without a client,
        // and / explains that the build is missing.
        console.log('failed');
        process.stderr.write(output.endsWith('\n') ? output : `${output}\n`);
        console.error(`The client build failed (exit ${status}); serving without a fresh client.`);
      }
    }
  }

  // The game packages the build carries go onto the package server, with a version.
  try {
    const dirs = {
      dist: join(PROJECT_ROOT, 'dist'),
      packages: join(PROJECT_ROOT, '.cache', 'devserver', 'packages'),
    };
    for (const shipped of await publishShippedPackages(dirs.dist, dirs.packages))
      if (shipped.outcome === 'published' && !args.quiet)
        console.log(`game package ${shipped.name} ${shipped.version} published on the package server`);
  } catch (err) {
    console.error(`publishing the game packages failed: ${(err as Error).message}`);
  }

  const options: DevServerOptions = {
    port: args.port,
    memory: args.memory,
    quiet: args.quiet,
    logRequests: args.verbose,
    announce: false,
  };
  if (args.stateFile) options.stateFile = args.stateFile;
  if (args.adminToken) options.adminToken = args.adminToken;
  let server: DevServer;
  try {
    server = await startServer(options);
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
  // The addresses come last, so they are what a newcomer sees.
  console.log(
    [
      '',
      `Hall dev server listening on ${server.url}`,
      `  client:      ${server.url}`,
      `  admin page:  ${server.adminUrl}`,
      `  state:       ${server.state.memory ? 'in memory only' : server.state.file}`,
      args.verbose ? '  logging every request' : '  (--verbose logs every request; Ctrl-C stops)',
      '',
    ].join('\n'),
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
