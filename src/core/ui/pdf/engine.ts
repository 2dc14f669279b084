import type { PdfSource } from './source';

export interface PageSize {
  width: number;
  height: number;
}

export interface RenderJob {
  promise: Promise<void>;
  cancel(): void;
}

export interface PdfPageHandle {
  /** The page's size in points times `scale`. */
  size(scale: number): PageSize;
  render(canvas: HTMLCanvasElement, scale: number): RenderJob;
}

export interface PdfDocumentHandle {
  numPages: number;
  getPage(pageNumber: number): Promise<PdfPageHandle>;
}

export interface OpeningDocument {
  promise: Promise<PdfDocumentHandle>;
  /** Stops loading, or closes the document once open. */
  destroy(): void;
}

export interface PdfEngine {
  open(source: PdfSource): OpeningDocument;
}

/** The renderer is large; it is fetched the first time a viewer has something to show. */
export function loadEngine(): Promise<PdfEngine> {
  return import('./pdfjsEngine').then((module) => module.pdfjsEngine);
}
