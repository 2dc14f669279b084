/** Where the build puts the renderer's packed character maps, relative to the start page. */
export const CMAP_DIR = 'static/pdfjs/cmaps/';
