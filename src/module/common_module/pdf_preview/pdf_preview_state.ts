import { LoadState } from '@/widget/load_state/load_state_layout';

import type { PdfDocumentHandle } from './pdf_document';

export class PDFPreviewState {
  title = '';
  url = '';
  /** The opened document; null until it opened. */
  document: PdfDocumentHandle | null = null;
  loadState: LoadState = LoadState.State_Loading;
}
