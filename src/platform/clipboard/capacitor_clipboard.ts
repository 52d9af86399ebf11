import { Clipboard } from '@capacitor/clipboard';

import type { ClipboardService } from './clipboard';

/** On a device: the system clipboard through the Clipboard plugin. */
export class CapacitorClipboard implements ClipboardService {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
