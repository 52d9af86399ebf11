/**
 * The files of the seeded orders on the file server ("/static/order_files/<name>"): pictures
 * drawn here as PNG, one HEIC photo, a drawing, a PDF manual and a short video. The bytes are
 * made on start, never stored in the repository.
 */
import { deflateSync } from 'node:zlib';

export const ORDER_FILES_PATH = '/static/order_files/';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A 160 × 120 PNG in one colour with a lighter band, so that pictures tell apart. */
export function drawnPng(rgb: readonly [number, number, number]): Uint8Array {
  const width = 160;
  const height = 120;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    const band = y > 50 && y < 70;
    for (let x = 0; x < width; x++) {
      const o = row + 1 + x * 3;
      raw[o] = band ? 255 : rgb[0];
      raw[o + 1] = band ? 255 : rgb[1];
      raw[o + 2] = band ? 255 : rgb[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())]);
}

function minimalPdf(title: string): Uint8Array {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${44 + title.length} >>\nstream\nBT /F1 18 Tf 40 100 Td (${title}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** An ISO media file of the given brand: enough for a type check, not for a player. */
function isoMedia(brand: string, size: number): Uint8Array {
  const out = Buffer.alloc(size);
  out.writeUInt32BE(24, 0);
  out.write('ftyp', 4, 'ascii');
  out.write(brand, 8, 'ascii');
  out.write(brand, 16, 'ascii');
  return out;
}

function drawing(): Uint8Array {
  const out = Buffer.alloc(2048, 0x20);
  out.write('AC1032', 0, 'ascii');
  return out;
}

const makers: Record<string, { type: string; make: () => Uint8Array }> = {
  'evidence_1.png': { type: 'image/png', make: () => drawnPng([54, 150, 237]) },
  'evidence_2.png': { type: 'image/png', make: () => drawnPng([1, 195, 168]) },
  'evidence_3.png': { type: 'image/png', make: () => drawnPng([252, 100, 60]) },
  'site_photo.heic': { type: 'image/heic', make: () => isoMedia('heic', 4096) },
  'install_video.mp4': { type: 'video/mp4', make: () => isoMedia('isom', 8192) },
  'living_room_drawing.dwg': { type: 'application/acad', make: drawing },
  'install_manual.pdf': { type: 'application/pdf', make: () => minimalPdf('Install manual') },
};

const made = new Map<string, Uint8Array>();

/** The bytes and type of an order file, or null when there is none of that name. */
export function orderFile(name: string): { type: string; bytes: Uint8Array } | null {
  const maker = Object.prototype.hasOwnProperty.call(makers, name) ? makers[name] : undefined;
  if (!maker) return null;
  let bytes = made.get(name);
  if (!bytes) {
    bytes = maker.make();
    made.set(name, bytes);
  }
  return { type: maker.type, bytes };
}

export const ORDER_FILE_NAMES = Object.keys(makers);
