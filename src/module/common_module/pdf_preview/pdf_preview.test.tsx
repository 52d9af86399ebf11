// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LoadState } from '@/widget/load_state/load_state_layout';

import { freshApp, simForTests } from '../../../../test/harness';
import type { PdfDocumentHandle, PdfEngine } from './pdf_document';
import { MemoryPdfFileCache } from './pdf_file_cache';
import { type PdfFetch, PDFPreviewLogic } from './pdf_preview_logic';
import { PdfViewer } from './pdf_viewer';

const ctx = simForTests();
const PDF = '/static/docs/install_guide.pdf';

/** Opens any bytes that start like a PDF as a document of `pages` pages; anything else fails. */
class FakeEngine implements PdfEngine {
  opened: Uint8Array[] = [];
  destroyed = 0;
  rendered: number[] = [];
  async open(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    if (new TextDecoder().decode(bytes.slice(0, 5)) !== '%PDF-') throw new Error('Invalid PDF structure');
    this.opened.push(bytes);
    const pages = (new TextDecoder().decode(bytes).match(/\/Type \/Page /g) ?? []).length;
    return {
      numPages: pages,
      getPage: async (n) => ({ size: { width: 612, height: 792 }, render: async () => void this.rendered.push(n) }),
      destroy: () => void this.destroyed++,
    };
  }
}

let engine: FakeEngine;
let cache: MemoryPdfFileCache;

beforeEach(async () => {
  await freshApp();
  engine = new FakeEngine();
  cache = new MemoryPdfFileCache();
});

afterEach(() => cleanup());

async function preview(url: string, fetchPdf?: PdfFetch): Promise<PDFPreviewLogic> {
  const logic = new PDFPreviewLogic({ engine, cache, fetchPdf });
  logic.init({ url, title: '安装指导' });
  await waitFor(() => expect(logic.document.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

describe('PDF preview', () => {
  it('downloads once, caches under the whole address and opens the copy the next time', async () => {
    const url = ctx.sim.url + PDF;
    const first = await preview(url);
    expect(first.document.loadState).toBe(LoadState.State_Success);
    expect(first.document.value?.numPages).toBe(2);
    expect(first.state.title).toBe('安装指导');
    const second = await preview(url);
    expect(second.document.loadState).toBe(LoadState.State_Success);
    expect(ctx.sim.requestsTo(PDF)).toHaveLength(1);
    expect([...cache.entries.keys()]).toEqual([url]);
  });

  it('two addresses with the same file name (other folder or query) are separate copies', async () => {
    ctx.sim.faults.add({ path: '/static/other/install_guide.pdf', kind: 'status', status: 404 });
    const url = ctx.sim.url + PDF;
    await preview(url);
    await preview(url + '?v=2');
    const other = await preview(ctx.sim.url + '/static/other/install_guide.pdf');
    expect(other.document.loadState).toBe(LoadState.State_Error);
    expect(ctx.sim.requestsTo(PDF)).toHaveLength(2);
    expect([...cache.entries.keys()]).toEqual([url, url + '?v=2']);
  });

  it.each([
    ['a 404', () => ctx.sim.faults.add({ path: PDF, kind: 'status', status: 404 })],
    ['a 500', () => ctx.sim.faults.add({ path: PDF, kind: 'status', status: 500 })],
    ['a dropped connection', () => ctx.sim.faults.add({ path: PDF, kind: 'drop' })],
  ])('%s shows the error state and stores nothing; its retry downloads again', async (_what, arm) => {
    arm();
    const logic = await preview(ctx.sim.url + PDF);
    expect(logic.document.loadState).toBe(LoadState.State_Error);
    expect(cache.entries.size).toBe(0);
    await logic.document.retry();
    expect(logic.document.loadState).toBe(LoadState.State_Success);
    expect(ctx.sim.requestsTo(PDF)).toHaveLength(2);
  });

  it('a body that is no PDF fails to open and shows the error state', async () => {
    const fetchPdf: PdfFetch = async () => ({ status: 200, bytes: async () => new TextEncoder().encode('<html>login</html>') });
    const logic = await preview('https://files.example.com/a.pdf', fetchPdf);
    expect(logic.document.loadState).toBe(LoadState.State_Error);
  });

  it('an address that is no web address is never fetched', async () => {
    let fetched = 0;
    const logic = await preview('file:///sdcard/a.pdf', async () => {
      fetched++;
      return { status: 200, bytes: async () => new Uint8Array() };
    });
    expect(logic.document.loadState).toBe(LoadState.State_Error);
    expect(fetched).toBe(0);
  });

  it('closing the page releases the document', async () => {
    const logic = await preview(ctx.sim.url + PDF);
    logic.close();
    expect(engine.destroyed).toBe(1);
  });
});

describe('PdfViewer', () => {
  it('draws every page and zooms with two fingers, within its limits', async () => {
    const logic = await preview(ctx.sim.url + PDF);
    render(<PdfViewer document={logic.document.value!} />);
    const viewer = screen.getByTestId('pdf-viewer');
    expect(screen.getAllByTestId('pdf-page')).toHaveLength(2);
    const pointer = (type: string, pointerId: number, clientX: number) =>
      act(() => void fireEvent(viewer, Object.assign(new Event(type, { bubbles: true }), { pointerId, clientX, clientY: 100 })));
    pointer('pointerdown', 1, 100);
    pointer('pointerdown', 2, 200);
    pointer('pointermove', 2, 300);
    expect(viewer.getAttribute('data-zoom')).toBe('2.00');
    pointer('pointermove', 2, 2000);
    expect(viewer.getAttribute('data-zoom')).toBe('4.00');
    pointer('pointermove', 2, 110);
    expect(viewer.getAttribute('data-zoom')).toBe('1.00');
  });
});
