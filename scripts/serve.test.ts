/*
 * Runs the static server as a real child process and judges it by its answers over loopback, the
 * files it holds open and whether it stays alive. The setup builds a temporary tree with a dist
 * folder to serve and an outside folder whose text must not leak, then learns the port from the
 * server's first output. The tests share that one server and tree and add files to it, so a new
 * test needs file names of its own. The tree needs mkfifo and symbolic links, and the last test
 * reads /proc, so the suite expects Linux.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp.mjs';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

let dir: string;
let server: ChildProcess;
let port: number;
/**
 * Collected from the server's start, so the last test's search also covers warnings raised during
 * earlier tests.
 */
let serverErrors = '';

/** A raw request: the path goes out exactly as written, dots and escapes included. */
function send(method: string, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A client that parses URLs would fold /../outside/secret.txt into /outside/secret.txt before
    // sending, and the traversal rows would no longer test the server's own check.
    const req = request({ host: '127.0.0.1', port, method, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quillet-serve-'));
  const dist = join(dir, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(dist, 'empty'));
  // Beside dist, not in it, so one step up from the served root reaches it.
  mkdirSync(join(dir, 'outside'));
  writeFileSync(join(dir, 'outside', 'secret.txt'), 'secret');
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>home</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("app")');
  writeFileSync(join(dist, 'icon.png'), 'png');
  // The first two links lead out of dist and must answer 404; in.html stays inside and must be
  // followed. The relative target of out-dir is resolved from dist, where the link lies.
  symlinkSync(join(dir, 'outside', 'secret.txt'), join(dist, 'out.txt'));
  symlinkSync('../outside', join(dist, 'out-dir'));
  symlinkSync('index.html', join(dist, 'in.html'));
  // Nothing ever writes to this pipe, so a blocking open for reading would wait forever. The name
  // ends in .js so that it looks like an ordinary script.
  execFileSync('mkfifo', [join(dist, 'pipe.js')]);

  server = spawn(process.execPath, ['scripts/serve.mjs', dist], {
    env: { ...process.env, QUILLET_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Reading the pipe also keeps it from filling up and stalling the server.
  server.stderr!.on('data', (chunk: Buffer) => {
    serverErrors += chunk.toString();
    process.stderr.write(chunk);
  });
  const [line] = (await once(server.stdout!, 'data')) as [Buffer];
  port = Number(/:(\d+)\//.exec(line.toString())![1]);
});

afterAll(async () => {
  // If the server has already exited with a code, its exit event is past and waiting for it would
  // hang.
  if (server.exitCode === null) {
    server.kill('SIGTERM');
    await once(server, 'exit');
  }
  rmSync(dir, { recursive: true, force: true });
});

describe('static server', () => {
  // Each row holds method, path, status and body. %2e and %2f decode to a dot and a slash, %00 to
  // a NUL character, and %E0%A4%A is a broken escape that makes decodeURIComponent throw. These
  // must end as a plain 404, not a 500.
  it.each([
    ['GET', '/', 200, '<title>home</title>'],
    ['GET', '/index.html?v=1', 200, '<title>home</title>'],
    ['GET', '/assets/app.js', 200, 'console.log("app")'],
    ['HEAD', '/assets/app.js', 200, ''],
    ['GET', '/in.html', 200, '<title>home</title>'],
    ['GET', '/icon.png', 200, 'png'],
    ['GET', '/out.txt', 404, 'Not found'],
    ['GET', '/out-dir/secret.txt', 404, 'Not found'],
    ['GET', '/../outside/secret.txt', 404, 'Not found'],
    ['GET', '/%2e%2e/outside/secret.txt', 404, 'Not found'],
    ['GET', '/assets/..%2f..%2foutside%2fsecret.txt', 404, 'Not found'],
    ['GET', '/%00', 404, 'Not found'],
    ['GET', '/%E0%A4%A', 404, 'Not found'],
    ['GET', '/empty/', 404, 'Not found'],
    ['GET', '/missing.js', 404, 'Not found'],
    ['GET', '/pipe.js', 404, 'Not found'],
    ['POST', '/', 405, 'Method not allowed'],
    ['PUT', '/assets/app.js', 405, 'Method not allowed'],
    ['DELETE', '/index.html', 405, 'Method not allowed'],
    ['OPTIONS', '/', 405, 'Method not allowed'],
    ['PATCH', '/', 405, 'Method not allowed'],
  ])('%s %s answers %i', async (method, path, status, body) => {
    const answer = await send(method, path);
    expect(answer.status).toBe(status);
    // Page rows leave out the doctype, which is put back here so that the whole body is compared.
    expect(answer.body).toBe(body.startsWith('<') ? `<!doctype html>${body}` : body);
    expect(answer.body).not.toContain('secret');
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
    // A HEAD answer has no body but still states the length: console.log("app") is 18 bytes.
    if (method === 'HEAD') expect(answer.headers['content-length']).toBe('18');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    // The page and its scripts carry the policy; a picture opened alone does not need it.
    if (path.endsWith('.png')) expect(answer.headers['content-security-policy']).toBeUndefined();
    else if (status === 200) {
      const policy = String(answer.headers['content-security-policy']);
      // The header adds its framing rule after the shared policy, so the shared part is compared
      // as a prefix.
      expect(policy.startsWith(contentSecurityPolicy)).toBe(true);
      expect(policy).toContain("frame-ancestors 'none'");
    }
  });

  // The server prefers br, but q=0 refuses it, so the third row falls to gzip. The last row shows
  // that a picture goes out as it is even to a client that takes br.
  it.each([
    ['br', '/assets/app.js', 'br'],
    ['gzip, deflate', '/index.html', 'gzip'],
    ['br;q=0, gzip', '/assets/app.js', 'gzip'],
    ['identity', '/assets/app.js', undefined],
    ['br', '/icon.png', undefined],
  ])('asked with Accept-Encoding %s, %s goes as %s', async (accepted, path, encoding) => {
    const answer = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        // Keeps the raw buffers, since send decodes the body as UTF-8 and would ruin compressed
        // bytes.
        const req = request(
          { host: '127.0.0.1', port, path, headers: { 'accept-encoding': accepted } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
            res.on('error', reject);
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The length must be that of the bytes sent, not of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(decoded).toEqual(readFileSync(join(dir, 'dist', path)));
    // Expected on the uncompressed answer too, so a cache does not hand one client's encoding to
    // another.
    if (!path.endsWith('.png')) expect(answer.headers.vary).toBe('accept-encoding');
  });

  it('keeps serving while a file is removed and written again under it', async () => {
    const file = join(dir, 'dist', 'assets', 'churn.js');
    // Longer than one 64 KiB read, and send asks for no encoding, so the server streams the file
    // in parts and it can be removed between them.
    const text = 'x'.repeat(100_000);
    writeFileSync(file, text);
    // Another process plays a rebuild: old files go, new ones are written beside and moved in.
    const churn = spawn(
      process.execPath,
      [
        '-e',
        `const fs = require('node:fs'); const [file, text] = process.argv.slice(1);
         for (;;) { fs.writeFileSync(file + '.tmp', text); fs.renameSync(file + '.tmp', file);
                    try { fs.unlinkSync(file); } catch {} }`,
        file,
        text,
      ],
      { stdio: 'ignore' },
    );
    try {
      for (let round = 0; round < 40; round++) {
        // A failed request becomes null, so it fails the check below instead of rejecting the
        // whole batch.
        const answers = await Promise.all(
          Array.from({ length: 20 }, () => send('GET', '/assets/churn.js').catch(() => null)),
        );
        for (const answer of answers) {
          // Each request gets the whole file or a clean miss, never a dead server.
          expect(answer).not.toBeNull();
          expect([200, 404]).toContain(answer!.status);
          if (answer!.status === 200) expect(answer!.body).toBe(text);
        }
      }
    } finally {
      // The other process loops without end, so it must be killed even when an expectation fails.
      churn.kill('SIGKILL');
      await once(churn, 'exit');
    }
    expect((await send('GET', '/')).status).toBe(200);
    expect(server.exitCode).toBeNull();
    // 800 requests against a second process: a busy machine needs far longer than the default.
  }, 120_000);

  it('never sends a file from outside while a folder inside is swapped for a link to it', async () => {
    const swapped = join(dir, 'dist', 'swap');
    mkdirSync(swapped);
    writeFileSync(join(swapped, 'a.txt'), 'inside');
    // The same name in both folders lets one URL reach either file, depending on where the swap
    // stands.
    writeFileSync(join(dir, 'outside', 'a.txt'), 'secret');
    // Another process swaps the folder for a link to the outside one and back, as fast as it can,
    // for a bounded time.
    const swapper = spawn(
      process.execPath,
      [
        '-e',
        `const fs = require('node:fs'); const [folder, outside] = process.argv.slice(1);
         const end = Date.now() + 4000;
         while (Date.now() < end) {
           fs.renameSync(folder, folder + '.real'); fs.symlinkSync(outside, folder);
           fs.unlinkSync(folder); fs.renameSync(folder + '.real', folder);
         }`,
        swapped,
        join(dir, 'outside'),
      ],
      { stdio: 'ignore' },
    );
    const answers = { inside: 0, missed: 0, outside: 0 };
    // Listens before the requests start, because the exit comes while the loop is running; the
    // same promise then ends the loop and is awaited in the cleanup.
    const swapping = once(swapper, 'exit');
    let done = false;
    void swapping.then(() => (done = true));
    try {
      while (!done) {
        const round = await Promise.all(
          Array.from({ length: 20 }, () => send('GET', '/swap/a.txt').catch(() => null)),
        );
        for (const answer of round) {
          // The status is not looked at: the outside text counts as a leak under any status.
          // Missed takes the rest, such as a 404 from the moment when the folder has no entry at
          // all.
          if (answer?.body === 'secret') answers.outside++;
          else if (answer?.status === 200 && answer.body === 'inside') answers.inside++;
          else answers.missed++;
        }
      }
    } finally {
      swapper.kill('SIGKILL');
      await swapping;
    }
    expect(answers.outside, JSON.stringify(answers)).toBe(0);
    // Without a single answer from inside, zero leaks would prove nothing. The tallies are the
    // message of the check above, so a failure shows them.
    expect(answers.inside).toBeGreaterThan(0);
    expect(server.exitCode).toBeNull();
  }, 120_000);

  it('closes the file of every response a client leaves, before or during it', async () => {
    const written = join(dir, 'dist', 'assets', 'large.bin');
    // 8 << 20 is 8,388,608 bytes, 8 MiB, which is meant to be still on its way when the client
    // leaves. The server does not compress .bin, so it takes the streaming path.
    writeFileSync(written, Buffer.alloc(8 << 20, 1));
    // The server opens files by their real path, which the descriptors then name.
    const file = realpathSync(written);
    // Linux lists a process's open descriptors as links in this folder, so this counts how often
    // the server holds the large file open.
    const held = () =>
      readdirSync(`/proc/${server.pid}/fd`).filter((fd) => {
        try {
          return readlinkSync(`/proc/${server.pid}/fd/${fd}`) === file;
        } catch {
          // The descriptor was closed between the listing and the reading of its link, so it is
          // not held.
          return false;
        }
      }).length;
    const leave = (when: 'at once' | 'at the headers') =>
      new Promise<void>((resolve) => {
        const req = request({ host: '127.0.0.1', port, path: '/assets/large.bin' }, (res) => {
          res.destroy();
          resolve();
        });
        // Dropping the connection is the point here, so an error ends the wait like a close does;
        // further calls to resolve have no effect.
        req.on('error', () => resolve());
        req.on('close', () => resolve());
        req.end();
        if (when === 'at once') setImmediate(() => req.destroy());
      });
    for (let round = 0; round < 5; round++) {
      await leave('at once');
      await leave('at the headers');
    }
    // The server closes its files some time after the client has gone, so the count is polled
    // until it reaches 0.
    await expect.poll(held, { timeout: 30_000 }).toBe(0);
    // Left open, they are closed only by the garbage collector, which says so.
    expect(serverErrors).not.toMatch(/garbage collection/);
    expect((await send('GET', '/')).status).toBe(200);
  }, 60_000);
});
