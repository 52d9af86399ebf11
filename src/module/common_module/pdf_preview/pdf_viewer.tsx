/**
 * Pages one under another, 10 units apart, in a scroll box that zooms with two fingers (and with
 * ctrl + wheel, the trackpad pinch of desktop browsers). Zoom widens the pages inside the box,
 * so a zoomed page scrolls both ways.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';

import type { PdfDocumentHandle, PdfPageHandle } from './pdf_document';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** Pages are drawn at this many device pixels per CSS pixel of the unzoomed width, so zooming stays sharp for a while. */
const RENDER_DENSITY = 2;

export function clampZoom(z: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));
}

function PdfPageView({ document, pageNumber, baseWidth }: { document: PdfDocumentHandle; pageNumber: number; baseWidth: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [page, setPage] = useState<PdfPageHandle | null>(null);

  useEffect(() => {
    let live = true;
    void document.getPage(pageNumber).then((p) => {
      if (live) setPage(p);
    });
    return () => {
      live = false;
    };
  }, [document, pageNumber]);

  useEffect(() => {
    if (!page || !canvas.current || baseWidth <= 0) return;
    const dpr = (globalThis as { devicePixelRatio?: number }).devicePixelRatio ?? 1;
    void page.render(canvas.current, (baseWidth * dpr * RENDER_DENSITY) / page.size.width).catch(() => undefined);
  }, [page, baseWidth]);

  const ratio = page ? page.size.height / page.size.width : 1.294;
  return (
    <div data-testid="pdf-page" data-page={pageNumber} style={{ width: '100%', aspectRatio: `1 / ${ratio}`, background: AppColors.white }}>
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
}

export function PdfViewer({ document }: { document: PdfDocumentHandle }) {
  const box = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  const [baseWidth, setBaseWidth] = useState(0);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setBaseWidth(el.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      setZoom((z) => clampZoom(z * Math.exp(-e.deltaY / 200)));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      observer?.disconnect();
      el.removeEventListener('wheel', onWheel);
    };
  }, []);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), zoom };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    if (start && start.distance > 0 && pointers.current.size === 2) setZoom(clampZoom((start.zoom * distance()) / start.distance));
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  const pages = Array.from({ length: document.numPages }, (_, i) => i + 1);
  return (
    <div
      ref={box}
      data-testid="pdf-viewer"
      data-zoom={zoom.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ flex: 1, minHeight: 0, overflow: 'auto', background: AppColors.pictureBackground, touchAction: zoom > 1 ? 'pan-x pan-y' : 'pan-y' }}
    >
      <div style={{ width: `${zoom * 100}%`, display: 'flex', flexDirection: 'column', gap: dp(10) }}>
        {pages.map((n) => (
          <PdfPageView key={n} document={document} pageNumber={n} baseWidth={baseWidth} />
        ))}
      </div>
    </div>
  );
}
