// Turns a WOFF 1.0 font into the plain TrueType/OpenType file a device bundles, renaming its
// family on the way, so that an open stand-in answers to the family name the app asks for.
import {inflateSync} from 'node:zlib';

export interface Table {
  tag: string;
  data: Buffer;
}

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const WORD = 2 ** 32;

/** The tables of a WOFF file, decompressed, and the flavour of the font inside it. */
export function readWoff(woff: Buffer): {flavor: number; tables: Table[]} {
  if (woff.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('Not a WOFF 1.0 file');
  }
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables: Table[] = [];
  for (let index = 0; index < count; index += 1) {
    const entry = 44 + index * 20;
    const tag = woff.toString('latin1', entry, entry + 4);
    const offset = woff.readUInt32BE(entry + 4);
    const compressed = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + compressed);
    const data = compressed < length ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== length) {
      throw new Error(`Table ${tag} has ${data.length} bytes where ${length} were announced`);
    }
    tables.push({tag, data});
  }
  return {flavor, tables};
}

/** The checksum of a table: its 32-bit words added up, the last one padded with zeros. */
export function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) {
    sum = (sum + padded.readUInt32BE(at)) % WORD;
  }
  return sum;
}

const HEAD_ADJUSTMENT = 8;

/** A font file of the tables, sorted by tag, with their checksums and the head's adjustment. */
export function writeSfnt(flavor: number, given: readonly Table[]): Buffer {
  const tables = [...given].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = tables.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tables.forEach(({tag, data}, index) => {
    const body = tag === 'head' ? Buffer.from(data) : data;
    if (tag === 'head') {
      body.writeUInt32BE(0, HEAD_ADJUSTMENT);
    }
    const record = 12 + index * 16;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(body), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(body.length, record + 12);
    const padding = Buffer.alloc((4 - (body.length % 4)) % 4);
    bodies.push(body, padding);
    offset += body.length + padding.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = tables.findIndex(({tag}) => tag === 'head');
  if (head >= 0) {
    const at = header.readUInt32BE(12 + head * 16 + 8);
    font.writeUInt32BE((0xb1b0afba - checksum(font) + WORD) % WORD, at + HEAD_ADJUSTMENT);
  }
  return font;
}

export interface NameRecord {
  platform: number;
  encoding: number;
  language: number;
  id: number;
  text: string;
}

const isUtf16 = (platform: number) => platform === 0 || platform === 3;

function decode(platform: number, bytes: Buffer): string {
  if (!isUtf16(platform)) {
    return bytes.toString('latin1');
  }
  const swapped = Buffer.from(bytes);
  swapped.swap16();
  return swapped.toString('utf16le');
}

function encode(platform: number, text: string): Buffer {
  if (!isUtf16(platform)) {
    return Buffer.from(text, 'latin1');
  }
  const bytes = Buffer.from(text, 'utf16le');
  bytes.swap16();
  return bytes;
}

/** The records of a `name` table (format 0 or 1; the language tags of format 1 are dropped). */
export function readNames(table: Buffer): NameRecord[] {
  const count = table.readUInt16BE(2);
  const storage = table.readUInt16BE(4);
  return Array.from({length: count}, (_, index) => {
    const at = 6 + index * 12;
    const platform = table.readUInt16BE(at);
    const length = table.readUInt16BE(at + 8);
    const offset = storage + table.readUInt16BE(at + 10);
    return {
      platform,
      encoding: table.readUInt16BE(at + 2),
      language: table.readUInt16BE(at + 4),
      id: table.readUInt16BE(at + 6),
      text: decode(platform, table.subarray(offset, offset + length)),
    };
  });
}

/** A format 0 `name` table of the records, in the order the format asks for. */
export function writeNames(records: readonly NameRecord[]): Buffer {
  const sorted = [...records].sort(
    (a, b) =>
      a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.id - b.id,
  );
  const header = Buffer.alloc(6 + sorted.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  const strings: Buffer[] = [];
  let offset = 0;
  sorted.forEach((record, index) => {
    const bytes = encode(record.platform, record.text);
    const at = 6 + index * 12;
    header.writeUInt16BE(record.platform, at);
    header.writeUInt16BE(record.encoding, at + 2);
    header.writeUInt16BE(record.language, at + 4);
    header.writeUInt16BE(record.id, at + 6);
    header.writeUInt16BE(bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    strings.push(bytes);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...strings]);
}
