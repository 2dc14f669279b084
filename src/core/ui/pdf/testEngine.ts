/*
 * Builds an in-memory PdfEngine that draws nothing and records what it is asked to do. Opening a
 * source gives a document handle, its getPage gives a page handle, and render logs to `rendered`
 * and tags the canvas with source and page. The test and the engine share the mutable `state`, so
 * a switch must be set before the call it should affect.
 */
import { vi } from 'vitest';
import type { OpeningDocument, PdfDocumentHandle, PdfEngine, PdfPageHandle } from './engine';
import type { PdfSource } from './source';

/** A renderer stand-in: pages are 100 x 140 points; a test may hold pages back or fail a document. */
export function createTestEngine() {
  const rendered: Array<{ source: string; page: number; scale: number }> = [];
  const held: Array<() => void> = [];
  const state = { holdPages: false, fail: false, numPages: 2 };
  const label = (source: PdfSource) =>
    source.kind === 'url' ? source.url : `data:${new TextDecoder().decode(source.data)}`;

  const page = (source: PdfSource, pageNumber: number): PdfPageHandle => ({
    size: (scale) => ({ width: 100 * scale, height: 140 * scale }),
    render(canvas, scale) {
      rendered.push({ source: label(source), page: pageNumber, scale });
      canvas.dataset.source = label(source);
      canvas.dataset.page = String(pageNumber);
      return { promise: Promise.resolve(), cancel: vi.fn() };
    },
  });

  const engine: PdfEngine & { opened: string[]; destroyed: number } = {
    opened: [],
    destroyed: 0,
    open(source): OpeningDocument {
      engine.opened.push(label(source));
      const doc: PdfDocumentHandle = {
        numPages: state.numPages,
        // The switch is read on each call. While it is set, the page stays pending until the test
        // runs the function pushed to `held`.
        getPage: (pageNumber) =>
          state.holdPages
            ? new Promise((resolve) => held.push(() => resolve(page(source, pageNumber))))
            : Promise.resolve(page(source, pageNumber)),
      };
      return {
        promise: state.fail ? Promise.reject(new Error('Invalid PDF structure')) : Promise.resolve(doc),
        destroy: () => void engine.destroyed++,
      };
    },
  };
  return { engine, rendered, held, state };
}
