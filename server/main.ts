import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createStandIn, loadOperations } from './standIn';
import { contentSecurityPolicy } from '../src/shell/contentPolicy';
import { readSettings } from '../src/shell/settings';
import { simulatedShell, simulatorAddress, type ShellName } from '../simulator/shells';

/**
 * `npm start`: both shells (development build), the host simulator and the test page on
 * one address, with the stand-in REST server, image host and map host behind them.
 * `--dist <dir>` serves a built `dist/` instead of the development build (the simulator beside it).
 * `--port 0` takes any free port; the addresses printed name the one taken.
 */
const args = process.argv.slice(2);
const argValue = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const port = Number(argValue('--port') ?? process.env.PORT ?? 5173);
const distDir = argValue('--dist');
const quiet = args.includes('--quiet');
const settings = readSettings(process.env as unknown as ImportMetaEnv, '');

// The entry pages run under the strict policy, here as wherever `dist/` is deployed (README).
const policy = contentSecurityPolicy(settings, { devServer: !distDir });
const ENTRY_PAGES = new Set(['/', '/index.html', '/guide_index.html', '/older_index.html', '/older_guide_index.html']);

const standIn = createStandIn({ signToken: settings.signToken, operations: await loadOperations(), quiet });

const TYPES: Record<string, string> = {
  '.html': 'text/html;charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

const COMPRESSED = /^(text\/|application\/json|image\/svg)/;

type PageServer = (req: IncomingMessage, res: ServerResponse) => void;

/** The development build of every page under the project root, the host simulator among them. */
async function developmentPages(hmr: boolean): Promise<PageServer> {
  const { createServer: createVite } = await import('vite');
  const vite = await createVite({ server: { middlewareMode: true, hmr }, appType: 'mpa' });
  return (req, res) => vite.middlewares(req, res);
}

// The host simulator is in no build: beside a built `dist/` it comes from the development
// server (with the modules it imports), started on its first request, so that a run that never
// opens it (the bench, the built pages' tests) does not pay for it.
const SIMULATOR_PATHS = /^\/(simulator\/|src\/|@vite\/|@id\/|@fs\/|node_modules\/)/;

let pageServer: PageServer;
if (distDir) {
  const root = resolve(distDir);
  let simulatorPages: Promise<PageServer> | undefined;
  pageServer = (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (SIMULATOR_PATHS.test(path)) {
      (simulatorPages ??= developmentPages(false)).then(
        (serve) => serve(req, res),
        (error: unknown) => {
          console.error(error);
          res.writeHead(500).end();
        },
      );
      return;
    }
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    stat(file)
      .then(() => readFile(file))
      .then((content) => {
        const type = TYPES[extname(file)] ?? 'application/octet-stream';
        // Compressed as any web server sends a build, so that sizes and timings are real.
        if (COMPRESSED.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
          res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
          res.end(gzipSync(content));
          return;
        }
        res.writeHead(200, { 'Content-Type': type });
        res.end(content);
      })
      .catch(() => res.writeHead(404).end('not found'));
  };
} else {
  pageServer = await developmentPages(!process.env.CI);
}

// Plain GETs carry whole texts in their query (a feedback of 1500 characters is some 14 KB
// encoded, twice that in four-byte characters): take request heads beyond Node's 16 KB.
const server = createServer({ maxHeaderSize: 64 * 1024 }, (req, res) => {
  standIn
    .handle(req, res)
    .then((handled) => {
      if (handled) return;
      if (ENTRY_PAGES.has(new URL(req.url ?? '/', 'http://x').pathname)) res.setHeader('Content-Security-Policy', policy);
      pageServer(req, res);
    })
    .catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) res.writeHead(500).end();
    });
});

server.listen(port, '127.0.0.1', () => {
  // The port listened on, also when `--port 0` let the system choose it.
  const address = server.address();
  const base = `http://localhost:${typeof address === 'object' && address ? address.port : port}`;
  const direct = (name: ShellName) => `${base}/${simulatedShell(name).file}#${simulatedShell(name).start}`;
  const guide = simulatedShell('guide');
  console.log(`Quorvel stand-in ready at ${base}/`);
  console.log(`  tourist shell   ${direct('tourist')}`);
  // The guide page's start route shows nothing: its host opens it there, then moves to the orders.
  console.log(`  guide shell     ${simulatorAddress(base, guide)}  (the host simulator opens ${guide.start}, then ${guide.then})`);
  console.log(`  older pages     ${direct('older-tourist')}  ${direct('older-guide')}`);
  console.log(`  host simulator  ${base}/simulator/`);
});
