// Writes the device builds' font files and their licences into assets/fonts (run with
// `npx tsx scripts/native-fonts/generate.ts` after a font package changes).
import {copyFileSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {FONT_FILES, assetName, convertFace} from './faces';

const repo = join(__dirname, '../..');
const out = join(repo, 'assets/fonts');
mkdirSync(out, {recursive: true});
for (const face of FONT_FILES) {
  const woff = readFileSync(join(repo, 'node_modules', face.source, 'files', `${face.file}.woff`));
  writeFileSync(join(out, assetName(face)), convertFace(face, woff));
}
for (const source of new Set(FONT_FILES.map(face => face.source))) {
  const name = source.replace('@fontsource/', '');
  copyFileSync(join(repo, 'node_modules', source, 'LICENSE'), join(out, `${name}-LICENSE.txt`));
}
console.log(`Wrote ${FONT_FILES.length} faces to ${out}`);
