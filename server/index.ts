// The local API server: node --import tsx server/index.ts --port N --dist DIR [--control]
import { startServer } from './core/app';
import { secretWasDrawn } from './core/token';

/**
 * Reads the element after `--name` on the command line. A flag that is missing, or stands last
 * with nothing after it, gives undefined, so the caller's `??` fallback applies.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The flag wins over PORT, and 8080 serves when neither is set: `--port 3000` with PORT=4000 gives
 * 3000.
 */
const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const dist = arg('dist') ?? null;
const control = process.argv.includes('--control');

startServer({ port, dist, control })
  .then(({ url }) => {
    console.log(`Local API server at ${url}${control ? ' (control API on)' : ''}`);
    console.log(
      dist ? `Serving the web app from ${dist}/` : 'No web app folder given (--dist DIR)',
    );
    // Asks only whether SERVER_JWT_SECRET is set, so printing this draws no secret.
    console.log(
      secretWasDrawn()
        ? 'Access tokens are signed with a random secret drawn at start (no SERVER_JWT_SECRET): they end with this process'
        : 'Access tokens are signed with SERVER_JWT_SECRET',
    );
    console.log('Demo accounts (see server/README.md):');
    console.log('  employee@demo.tovani.id  Karyawan123  employee');
    console.log('  superior@demo.tovani.id  Atasan123    superior (approves the employee)');
    console.log('  finance@demo.tovani.id   Finance123   finance (pays)');
    console.log('  owner@demo.tovani.id     Owner1234    owner');
  })
  .catch((err) => {
    console.error('Could not start the server:', err.message);
    // A non-zero exit code lets a calling script see that the start failed.
    process.exit(1);
  });
