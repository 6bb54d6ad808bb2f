// `npm run policy`: builds the app and writes the policy its index.html carries (with the header's
// frame-ancestors) into deploy/nginx/veltrano.conf and docs/DEPLOY.md. The policy allows the page's
// inline texts by their hashes, so it changes whenever the entry stylesheet, the palette or the
// early-tap script does; the deployment check in `npm test` fails until the two files agree.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { headerPolicy, policyOfPage } from './policy.mjs';

const root = resolve(import.meta.dirname, '../..');
const outDir = mkdtempSync(join(tmpdir(), 'veltrano-policy-'));
try {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const policy = headerPolicy(policyOfPage(readFileSync(join(outDir, 'index.html'), 'utf8')));
  const edits = [
    ['deploy/nginx/veltrano.conf', /(add_header Content-Security-Policy ")[^"]*(" always;)/],
    ['docs/DEPLOY.md', /(\| `Content-Security-Policy` \| `)[^`]*(` \|)/],
  ];
  for (const [file, pattern] of edits) {
    const path = join(root, file);
    const text = readFileSync(path, 'utf8');
    if (!pattern.test(text)) throw new Error(`${file} has no policy line matching ${pattern}`);
    writeFileSync(
      path,
      text.replace(pattern, (_, before, after) => `${before}${policy}${after}`),
    );
  }
  console.log(policy);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
