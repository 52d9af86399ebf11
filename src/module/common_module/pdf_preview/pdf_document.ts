/**
 * The PDF engine behind a small interface: the viewer and its tests only see documents and
 * pages; the real engine (pdf.js) is loaded on first use, with its worker.
 */
export interface PdfSize {
  width: number;
  height: number;
}

export interface PdfPageHandle {
  /** The page's size at scale 1, in PDF points. */
  readonly size: PdfSize;
  /** Draws the page into the canvas at `scale` (the canvas is sized by the caller). */
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
}

export interface PdfDocumentHandle {
  readonly numPages: number;
  /** Page 1 is the first. */
  getPage(pageNumber: number): Promise<PdfPageHandle>;
  destroy(): void;
}

export interface PdfEngine {
  /** Opens a document from its bytes; rejects when they are no readable PDF. */
  open(bytes: Uint8Array): Promise<PdfDocumentHandle>;
}

/** pdf.js, loaded with its worker when the first document opens. */
export const pdfjsEngine: PdfEngine = {
  async open(bytes) {
    const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    // pdf.js takes the buffer over; give it a copy so a cached one stays usable.
    const doc = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
    return {
      numPages: doc.numPages,
      async getPage(n) {
        const page = await doc.getPage(n);
        const vp = page.getViewport({ scale: 1 });
        return {
          size: { width: vp.width, height: vp.height },
          async render(canvas, scale) {
            const viewport = page.getViewport({ scale });
            const context = canvas.getContext('2d');
            if (!context) return;
            canvas.width = Math.floor(viewport.width);
            canvas.height = Math.floor(viewport.height);
            await page.render({ canvasContext: context, viewport }).promise;
          },
        };
      },
      destroy() {
        void doc.destroy();
      },
    };
  },
};
