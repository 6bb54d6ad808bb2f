// Draws every picture the app names and writes the catalogue and privacy files under public/assets.
// Run with `npm run assets`; the output is committed, so the app builds without running this.
import { mkdirSync, rmSync, writeFileSync, writeSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogueJson, productPictureJobs, productRecords } from './catalogue.mjs';
import { glyphJobs } from './glyphs.mjs';
import { writePicture } from './lib/render.mjs';
import { markJobs } from './marks.mjs';
import { paperJobs } from './paper.mjs';
import { PRIVACY_SECTIONS } from './privacy.mjs';
import { sceneJobs } from './scenes.mjs';
import { stateJobs } from './states.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

function writeText(assetPath, text) {
  const file = join(root, assetPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const products = productRecords();
// Product pictures are regenerated from scratch so renamed products leave no stale files.
rmSync(join(root, 'assets/images/products'), { recursive: true, force: true });

const jobs = [
  ...glyphJobs(),
  ...markJobs(),
  ...sceneJobs(),
  ...stateJobs(),
  ...paperJobs(),
  ...productPictureJobs(products),
];
let bytes = 0;
for (const job of jobs) {
  if (process.env.ASSETS_TRACE) writeSync(2, `${job.path}\n`);
  bytes += await writePicture(root, job.path, job.svg, job.width);
}

writeText('assets/json/products.json', catalogueJson(products));
writeText('assets/json/privacy.json', `${JSON.stringify(PRIVACY_SECTIONS, null, 2)}\n`);

console.log(
  `${jobs.length} pictures (${(bytes / 1024 / 1024).toFixed(1)} MB), ${products.length} products, ${PRIVACY_SECTIONS.length} privacy sections`,
);
