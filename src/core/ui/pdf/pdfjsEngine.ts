/*
 * Fits `pdfjs-dist` to the `PdfEngine` interface. Importing the module sets the worker's address,
 * which has to happen before a document is opened. `open` starts loading at once and returns the
 * promise of a document whose pages are wrapped by `pageHandle`.
 */
import { GlobalWorkerOptions, getDocument, type PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { CMAP_DIR } from './assets';
import type { PdfEngine, PdfPageHandle } from './engine';

// The legacy build, since phone web views can lag behind current browsers.
GlobalWorkerOptions.workerSrc = workerSrc;

function pageHandle(page: PDFPageProxy): PdfPageHandle {
  return {
    size(scale) {
      // The same viewport call serves `size` and `render`, so a canvas sized for a scale fits the
      // page drawn at it.
      const { width, height } = page.getViewport({ scale });
      return { width, height };
    },
    render(canvas, scale) {
      const task = page.render({ canvas, viewport: page.getViewport({ scale }) });
      return { promise: task.promise, cancel: () => task.cancel() };
    },
  };
}

export const pdfjsEngine: PdfEngine = {
  open(source) {
    const task = getDocument({
      ...(source.kind === 'url' ? { url: source.url } : { data: source.data }),
      cMapUrl: new URL(CMAP_DIR, document.baseURI).href,
      cMapPacked: true,
      // The start page's policy forbids eval.
      isEvalSupported: false,
    });
    return {
      promise: task.promise.then((doc) => ({
        numPages: doc.numPages,
        getPage: (pageNumber: number) => doc.getPage(pageNumber).then(pageHandle),
      })),
      // `void` drops the promise of the shutdown, as the interface's `destroy` returns nothing to
      // wait for.
      destroy: () => void task.destroy(),
    };
  },
};
