/**
 * What the common viewers of the app read: the version check, a PDF document, the study video
 * and the finished courses.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineSeed } from '../seed_part';

/** How the version check answers: no upgrade (data null), an optional or a forced one. */
export type AppVersionLevel = 'none' | 'optional' | 'forced';
export const APP_VERSION_LEVELS: readonly AppVersionLevel[] = ['none', 'optional', 'forced'];

/** The `auth` value the package server accepts (the app's built-in setting). */
export const SIM_DOWNLOAD_AUTH = 'mock_via_json_buffers';
export const SIM_PACKAGE_PATH = '/static/app/vem_master_2.3.0.apk';
export const SIM_APP_STORE_URL = 'https://apps.apple.com/cn/app/id1234567890';
export const SIM_PDF_PATH = '/static/docs/install_guide.pdf';
export const SIM_VIDEO_PATH = '/static/media/study_video.webm';

export function appVersionAnswer(level: AppVersionLevel, appType: string | undefined, origin: string): Record<string, unknown> | null {
  if (level === 'none') return null;
  return {
    isUpdate: true,
    versionDisplay: '2.3.0',
    versionId: '1790000000000000023',
    upgradeLevel: level === 'forced' ? 1 : 2,
    downloadUrl: appType === '2' ? SIM_APP_STORE_URL : origin + SIM_PACKAGE_PATH,
    versionNote: '1. 优化接单流程\n2. 修复已知问题',
  };
}

/** A small PDF of `pages` pages, each with one line of text, with a correct cross-reference table. */
export function makePdf(pages = 2): Buffer {
  const objects: string[] = [];
  const kids = Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let i = 0; i < pages; i++) {
    const stream = `BT /F1 24 Tf 72 720 Td (Install guide page ${i + 1}) Tj ET`;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`);
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  }
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

let video: Buffer | null = null;

/** The one-second WebM of e2e/fixtures (headless Chromium has no H.264). */
export function studyVideo(): Buffer {
  video ??= readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../../e2e/fixtures/study_video.webm'));
  return video;
}

/** The bytes the package server answers for the upgrade package (not a real package). */
export const SIM_PACKAGE_BYTES = Buffer.from('PK\u0003\u0004 vem master package stand-in', 'latin1');

export interface ViewersSeed {
  /** How the version check answers. */
  appVersionLevel: AppVersionLevel;
}

export const viewersSeed = defineSeed('viewers', (): ViewersSeed => ({ appVersionLevel: 'none' }));
