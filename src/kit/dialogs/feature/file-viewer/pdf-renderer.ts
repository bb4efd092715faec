/**
 * The PDF renderer, loaded only when a PDF is opened. Its worker is bundled with
 * the app and served from the app's own origin. The broader build is used so that
 * older phone web views can draw documents too.
 */
export interface PdfPage {
  getViewport(options: { scale: number }): { width: number; height: number };
  render(options: { canvas: HTMLCanvasElement; canvasContext: CanvasRenderingContext2D; viewport: unknown }): { promise: Promise<void> };
}

export interface PdfDocument {
  numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

export interface PdfLoadingTask {
  promise: Promise<PdfDocument>;
  destroy(): Promise<void>;
}

export async function openPdf(data: Uint8Array): Promise<PdfLoadingTask> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]);
  if (!pdfjs.GlobalWorkerOptions.workerSrc) pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // the page's policy forbids compiling code at run time: the renderer interprets instead
  return pdfjs.getDocument({ data, isEvalSupported: false }) as unknown as PdfLoadingTask;
}
