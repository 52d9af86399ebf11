/*
 * Puts text on the system clipboard, choosing between two ways at each call; a rejection by the
 * asynchronous API is passed on without trying the selection copy.
 */
import type { ClipboardService } from './clipboard';

/** The asynchronous Clipboard API; older web views without it get the selection-and-copy way. */
export class BrowserClipboard implements ClipboardService {
  async writeText(text: string): Promise<void> {
    const nav = globalThis.navigator;
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(text);
      return;
    }
    copyBySelection(text);
  }
}

function copyBySelection(text: string): void {
  const d = globalThis.document;
  if (!d?.body) throw new Error('clipboard unavailable');
  const area = d.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  // Transparent rather than `display: none`, because the text must stay selectable.
  area.style.opacity = '0';
  d.body.appendChild(area);
  try {
    area.select();
    if (!d.execCommand('copy')) throw new Error('clipboard refused the text');
  } finally {
    // Runs on refusal too, so no textarea stays in the page.
    area.remove();
  }
}
