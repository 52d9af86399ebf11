/**
 * Where a download may go and what it may carry: the `auth` header goes to the file server's
 * host only (a link from the server may name any host), and a file name taken from a link or the
 * server is cleaned before it names a file.
 */
import { Api } from '@/config/api';
import { settings } from '@/config/settings';

function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** The extra headers a package download to `url` gets: `auth` only on the file server's origin. */
export function downloadHeadersFor(url: string): Record<string, string> {
  const target = originOf(url);
  const fileServer = originOf(Api.base_file_url);
  if (target === null || fileServer === null || target !== fileServer) return {};
  return { auth: settings.downloadAuth };
}

const UNSAFE = /[/\\:*?"<>|]/g;

// Bidirectional marks, embeddings, overrides and isolates: invisible, they make "a\u202Efdp.exe" read "aexe.pdf".
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

function withoutControlCharacters(text: string): string {
  return [...text.replace(BIDI_CONTROLS, '')].map((ch) => (ch.charCodeAt(0) < 0x20 || (ch.charCodeAt(0) >= 0x7f && ch.charCodeAt(0) <= 0x9f) ? '_' : ch)).join('');
}

/**
 * A file name safe to save under: separators, control characters and characters file systems
 * refuse become "_", the bidirectional controls go,
 * dot runs ("..") collapse, leading dots go; an empty result becomes `fallback`.
 */
export function cleanFileName(name: string, fallback = 'download'): string {
  const cleaned = withoutControlCharacters(name)
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  return cleaned === '' ? fallback : cleaned;
}
