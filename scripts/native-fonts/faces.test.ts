/*
 * Holds each font file in assets/fonts to the face table it is made from: its bytes, its
 * checksums, its names and its weight. The asset is read while the tests are being collected, so a
 * missing file fails the suite before any test runs.
 */
import {existsSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {FONT_FILES, assetName, convertFace} from './faces';
import {checksum, readNames} from './sfnt';

const repo = join(__dirname, '../..');
const asset = (name: string) => readFileSync(join(repo, 'assets/fonts', name));

// The tables of a TrueType/OpenType file, by tag.
function tablesOf(font: Buffer): Map<string, {offset: number; length: number; sum: number}> {
  const tables = new Map();
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    // The file header takes 12 bytes and each table record 16, so the record at index 2 starts at
    // byte 44.
    const at = 12 + index * 16;
    tables.set(font.toString('latin1', at, at + 4), {
      sum: font.readUInt32BE(at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

describe.each(FONT_FILES.map(face => [assetName(face), face] as const))('%s', (name, face) => {
  const font = asset(name);

  it('is what the installed font package converts to', () => {
    const woff = readFileSync(
      join(repo, 'node_modules', face.source, 'files', `${face.file}.woff`),
    );
    expect(convertFace(face, woff).equals(font)).toBe(true);
  });

  it('is a well-formed font whose checksums hold', () => {
    const tables = tablesOf(font);
    for (const [tag, {offset, length, sum}] of tables) {
      const data = Buffer.from(font.subarray(offset, offset + length));
      // The sum of head was taken with its adjustment field (byte 8) at zero. Clearing it in a
      // copy leaves the shared font whole for the sum below.
      if (tag === 'head') {
        data.writeUInt32BE(0, 8);
      }
      expect([tag, checksum(data)]).toEqual([tag, sum]);
    }
    expect(checksum(font)).toBe(0xb1b0afba);
  });

  it('answers to the family the app asks for, in its weight', () => {
    const {offset, length} = tablesOf(font).get('name')!;
    // Names are written for platforms 1 and 3 under the same ids; this keeps the UTF-16 set.
    const names = readNames(font.subarray(offset, offset + length)).filter(
      record => record.platform === 3,
    );
    const text = (id: number) => names.find(record => record.id === id)?.text;
    expect(text(16)).toBe(face.family);
    expect(text(6)).toBe(name.replace('.ttf', ''));
    const weight = tablesOf(font).get('OS/2')!;
    expect(font.readUInt16BE(weight.offset + 4)).toBe(face.weight);
  });
});

it.each([...new Set(FONT_FILES.map(face => face.source.replace('@fontsource/', '')))])(
  'ships the licence of %s beside its faces',
  name => {
    expect(existsSync(join(repo, 'assets/fonts', `${name}-LICENSE.txt`))).toBe(true);
  },
);
