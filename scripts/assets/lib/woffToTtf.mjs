// Unpacks a WOFF 1.0 font into the plain TrueType/OpenType bytes the SVG renderer can load.
import { inflateSync } from 'node:zlib';

export function woffToTtf(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // The directory follows the 44-byte WOFF header at 20 bytes per entry, so entry 2 starts at
    // byte 84.
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    // A table is zlib-packed only when its stored length is the smaller one; equal lengths mean
    // plain bytes, which must skip inflateSync.
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error(`table ${tag} unpacked to the wrong length`);
    tables.push({ tag, checksum, data });
  }
  // Readers may binary-search the rebuilt directory, so its records must ascend by tag.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : 1));

  let entrySelector = 0;
  // Finds the largest power of two within numTables: 10 tables give entrySelector 3, searchRange
  // 128 and a last field of 160 - 128 = 32.
  while (2 ** (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = 2 ** entrySelector * 16;
  const headerSize = 12 + 16 * numTables;
  const padded = (n) => (n + 3) & ~3;
  const total = tables.reduce((sum, t) => sum + padded(t.data.length), headerSize);
  // alloc zero-fills, so the padding after each table needs no writing; the directory still
  // records the unpadded length.
  const out = Buffer.alloc(total);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.write(t.tag, at, 4, 'latin1');
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += padded(t.data.length);
  });
  return out;
}
