/**
 * The files of the seeded orders on the file server ("/static/order_files/<name>") that are no
 * pictures of the sim's storage: one HEIC photo, a drawing, a PDF manual and a short video. The
 * bytes are made on first use, never stored in the repository.
 */
export const ORDER_FILES_PATH = '/static/order_files/';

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
