// Runs Debian's nginx with deploy/nginx/veltrano.conf over a build, unprivileged, on a port of its
// own, with every path it writes (pid, logs, temp files) in a temp folder: no system file is touched.
import { spawn } from 'node:child_process';
import { chmodSync, chownSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { freePort } from '../lib/freePort.mjs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

const SITE = resolve(import.meta.dirname, '../../deploy/nginx/veltrano.conf');
/** Debian's nobody / nogroup: the workers' user when the tests run as root. */
const NOBODY = 65534;

/** The nginx executable on PATH or in /usr/sbin (root's PATH only), or null. */
export function findNginx() {
  const folders = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin'];
  return folders.map((folder) => join(folder, 'nginx')).find((file) => existsSync(file)) ?? null;
}

/** The site block with its port, folder and the build's policy line swapped for this run's. */
function siteFor(root, port) {
  let site = readFileSync(SITE, 'utf8');
  for (const [pattern, replacement] of [
    [/^\s*listen 80;$/m, `    listen 127.0.0.1:${port};`],
    [/^\s*listen \[::\]:80;$/m, ''],
    [/^\s*root \/var\/www\/veltrano;$/m, `    root ${root};`],
    [/^\s*include \/var\/www\/veltrano\/nginx-policy\.conf;$/m, `    include ${root}/nginx-policy.conf;`],
  ]) {
    if (!pattern.test(site)) throw new Error(`${SITE} has no line matching ${pattern}`);
    site = site.replace(pattern, replacement);
  }
  return site;
}

/** Starts nginx serving `root`; resolves once it answers, with its address and a stop(). */
export async function startNginx(executable, root) {
  const folder = mkdtempSync(join(tmpdir(), 'veltrano-nginx-'));
  const port = await freePort();
  writeFileSync(join(folder, 'veltrano.conf'), siteFor(root, port));
  writeFileSync(
    join(folder, 'nginx.conf'),
    `worker_processes 1;
pid ${folder}/nginx.pid;
error_log ${folder}/error.log warn;
events { worker_connections 64; }
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log off;
  client_body_temp_path ${folder}/client_body;
  proxy_temp_path ${folder}/proxy;
  fastcgi_temp_path ${folder}/fastcgi;
  uwsgi_temp_path ${folder}/uwsgi;
  scgi_temp_path ${folder}/scgi;
  include ${folder}/veltrano.conf;
}
`,
  );
  const asRoot = process.getuid?.() === 0;
  if (asRoot) {
    chownSync(folder, NOBODY, NOBODY);
    chmodSync(root, 0o755);
  }
  const args = [
    '-p',
    folder,
    '-c',
    join(folder, 'nginx.conf'),
    '-e',
    join(folder, 'error.log'),
    '-g',
    'daemon off;',
  ];
  const child = spawn(executable, args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    ...(asRoot ? { uid: NOBODY, gid: NOBODY } : {}),
  });
  let output = '';
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((done) => child.once('exit', done));

  const log = () =>
    `${output}${existsSync(join(folder, 'error.log')) ? readFileSync(join(folder, 'error.log'), 'utf8') : ''}`;
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
    rmSync(folder, { recursive: true, force: true });
  };
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt++) {
    if (child.exitCode !== null) break;
    if (
      await fetch(url, { redirect: 'manual' }).then(
        () => true,
        () => false,
      )
    )
      return { url, stop, log };
    await new Promise((done) => setTimeout(done, 100));
  }
  const reason = log();
  await stop();
  throw new Error(`nginx did not start on port ${port}:\n${reason}`);
}
