import { Logic } from '@/base/framework/logic';
import { fetchPublicFile, type PublicFileFetch } from '@/base/httpmodule/public_file';
import { logger } from '@/base/util/logger';
import { isWebAddress } from '@/base/util/safe_html';
import { encodeFullUrl } from '@/base/util/url_rules';
import { LoadAnswer, LoadController } from '@/kit/load';
import type { PdfPreviewPage } from '@/pages';

import { type PdfDocumentHandle, type PdfEngine, pdfjsEngine } from './pdf_document';
import { type PdfFileCache, pdfFileCache } from './pdf_file_cache';
import { PDFPreviewState } from './pdf_preview_state';

/** A plain GET without the app's headers or cookies. */
export type PdfFetch = PublicFileFetch;

const plainFetch: PdfFetch = fetchPublicFile;

export interface PdfPreviewDeps {
  engine?: PdfEngine;
  cache?: PdfFileCache;
  fetchPdf?: PdfFetch;
}

/**
 * One PDF document from a web address. A failed download or a file that does not open shows the
 * error view, whose tap downloads again; the document is released when the page closes.
 */
export class PDFPreviewLogic extends Logic<typeof PdfPreviewPage> {
  readonly state = new PDFPreviewState();
  /** The opened document. */
  readonly document = new LoadController<PdfDocumentHandle>({ owner: this, load: () => this.openDocument() });
  private readonly engine: PdfEngine;
  private readonly cache: PdfFileCache;
  private readonly fetchPdf: PdfFetch;

  constructor(deps: PdfPreviewDeps = {}) {
    super();
    this.engine = deps.engine ?? pdfjsEngine;
    this.cache = deps.cache ?? pdfFileCache();
    this.fetchPdf = deps.fetchPdf ?? plainFetch;
  }

  override onInit(): void {
    const { title, url } = this.arguments;
    this.state.title = title ?? '';
    this.state.url = url.trim();
    void this.document.load();
  }

  private async openDocument(): Promise<LoadAnswer<PdfDocumentHandle>> {
    try {
      const bytes = await this.downloadAndSavePdf();
      const document = await this.engine.open(bytes);
      if (this.isClosed) {
        document.destroy();
        return LoadAnswer.empty();
      }
      return LoadAnswer.value(document);
    } catch (e) {
      logger.log('pdf preview failed', e instanceof Error ? e.message : String(e));
      // The error view's own text: the technical reason means nothing to the user.
      return LoadAnswer.failure('');
    }
  }

  /** The document's bytes: from the cache when this very address was saved, else downloaded and saved (2xx only). */
  async downloadAndSavePdf(): Promise<Uint8Array> {
    const url = encodeFullUrl(this.state.url);
    if (!isWebAddress(url)) throw new Error('not a web address');
    const cached = await this.cache.read(url).catch(() => null);
    if (cached) return cached;
    const response = await this.fetchPdf(url);
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
    const bytes = await response.bytes();
    await this.cache.write(url, bytes).catch((e: unknown) => logger.log('pdf not cached', String(e)));
    return bytes;
  }

  override onClose(): void {
    this.document.value?.destroy();
  }
}
