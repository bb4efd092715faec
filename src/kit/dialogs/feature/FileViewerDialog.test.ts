/*
 * Opens files through the shared `dialogs` object on a mounted screen and checks what reaches the
 * document: drawn PDF pages, a picture, an embedding frame or the error dialog. A platform double
 * answers, fails or holds back the download and records the requests, so a test prepares it before
 * opening the file. PDFs go through the real renderer, so those tests wait for a condition. The
 * shown marks outlive a test and are cleared after it.
 */
import { afterEach, beforeAll } from 'vitest';
import { defineComponent, h } from 'vue';
import { GlobalWorkerOptions } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { textPdf } from '../../../../sim/areas/bars-pdf';
import { flush, mountScreen } from '@/testing/harness';
import { createPlatformDouble, type PlatformDouble } from '@/platform/double';
import { markShown } from '../any-open';
import { dialogs } from '../registry';
import FileViewerDialog from './FileViewerDialog.vue';

const Screen = defineComponent({ render: () => h('div') });
/**
 * The double answers with Base64 text, the form that `base64ToBytes` decodes. Spreading passes
 * every byte as a separate argument, so this suits small documents only.
 */
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const threePages = base64(textPdf(['One', 'Two', 'Three']));
const PDF = 'https://files.example.ph/proof/walk.pdf';

// `openPdf` sets a worker address only when none is set, so the one given here before the first
// test is kept.
beforeAll(() => {
  // Tests run in Node, where the renderer loads its worker as a module.
  GlobalWorkerOptions.workerSrc = 'pdfjs-dist/legacy/build/pdf.worker.mjs';
});
afterEach(() => {
  for (const name of ['file-viewer-dialog', 'error-dialog']) markShown(name, false);
});

async function viewer(platform: PlatformDouble = createPlatformDouble()) {
  const harness = await mountScreen(Screen, { platform, withDialogs: [FileViewerDialog] });
  const card = () => document.querySelector('[data-testid="file-viewer-dialog"]');
  const error = () => document.querySelector('[data-testid="error-dialog"]')?.textContent ?? null;
  // the renderer works in real time: wait for the condition, up to a few seconds on a busy machine
  const waitFor = async (check: () => boolean) => {
    // Running out of time does not throw: the loop ends and the expectation after it fails
    // instead.
    const until = Date.now() + 5000;
    while (!check() && Date.now() < until) await flush(1);
  };
  return { ...harness, card, error, waitFor };
}

describe('what the viewer shows', () => {
  it('a three-page PDF as three page views in order, fetched as bytes', async () => {
    const platform = createPlatformDouble().answer(PDF, threePages);
    const { card, waitFor } = await viewer(platform);
    dialogs.$fileViewerDialog.open('Walk proof', PDF, 'document');
    // The wait ends as soon as one page view exists, yet the next check wants 1, 2 and 3, so the
    // pages must appear together and not one by one.
    await waitFor(() => (card()?.querySelectorAll('[data-testid="pdf-page"]').length ?? 0) > 0);
    const pages = [...(card()?.querySelectorAll('[data-testid="pdf-page"]') ?? [])].map((p) => p.getAttribute('data-page'));
    expect(pages).toEqual(['1', '2', '3']);
    expect(card()?.textContent).toContain('Walk proof');
    expect(platform.requests[0]).toMatchObject({ method: 'GET', url: PDF, responseType: 'arraybuffer' });
  });

  // The kind "image" wins over the ending. For the PDF check the last three characters count, case
  // included: "SCAN.PDF" ends in "PDF" and "scan.pdf?v=2" in "v=2", so both go to the frame. The
  // whole address is encoded, so "?x=1&y=2" becomes "%3Fx%3D1%26y%3D2" and stays part of the
  // file's address instead of adding parameters to the viewer page.
  it.each([
    ['a picture whose address ends in pdf', 'image', 'https://files.example.ph/scan.pdf', 'picture', 'https://files.example.ph/scan.pdf'],
    ['a Word document', 'document', 'https://files.example.ph/a b.docx?x=1&y=2', 'frame', 'op/embed.aspx?src=https%3A%2F%2Ffiles.example.ph%2Fa%20b.docx%3Fx%3D1%26y%3D2'],
    ['upper-case PDF', null, 'https://files.example.ph/SCAN.PDF', 'frame', 'src=https%3A%2F%2Ffiles.example.ph%2FSCAN.PDF'],
    ['a query after .pdf', 'file', 'https://files.example.ph/scan.pdf?v=2', 'frame', 'src=https%3A%2F%2Ffiles.example.ph%2Fscan.pdf%3Fv%3D2'],
  ])('%s', async (_case, kind, address, shown, src) => {
    const { card, platform } = await viewer();
    dialogs.$fileViewerDialog.open('Proof', address, kind);
    await flush();
    const element = card()?.querySelector(shown === 'picture' ? '[data-testid="file-picture"]' : '[data-testid="file-frame"]');
    expect(element?.getAttribute('src')).toContain(src);
    expect(platform.requests).toHaveLength(0);
  });

  it('after Close, the next file shows only its own title and content', async () => {
    const { card } = await viewer();
    dialogs.$fileViewerDialog.open('First', 'https://files.example.ph/one.png', 'image');
    await flush();
    dialogs.$fileViewerDialog.close();
    await flush();
    expect(card()).toBeNull();
    dialogs.$fileViewerDialog.open('Second', 'https://files.example.ph/two.xlsx', 'sheet');
    await flush();
    expect(card()?.textContent).toContain('Second');
    expect(card()?.textContent).not.toContain('First');
    expect(card()?.querySelector('[data-testid="file-picture"]')).toBeNull();
  });
});

describe('what the viewer refuses', () => {
  // "proof.pdf" makes `new URL` throw, and the empty text is turned away before parsing. The other
  // three parse, but their protocols are neither http: nor https:.
  it.each([
    ['a script address', 'javascript:alert(1)//x.pdf', 'image'],
    ['a file address', 'file:///sdcard/proof.pdf', 'document'],
    ['a relative address', 'proof.pdf', 'document'],
    ['a data address', 'data:text/html,<b>x</b>', 'document'],
    ['an empty address', '', 'image'],
  ])('%s: the error dialog, no viewer and no request', async (_case, address, kind) => {
    const { card, error, platform } = await viewer();
    dialogs.$fileViewerDialog.open('Proof', address, kind);
    await flush();
    expect(card()).toBeNull();
    expect(error()).toContain('not a web address');
    expect(platform.requests).toHaveLength(0);
  });

  // The body that is not a PDF is still valid Base64, so decoding succeeds and the renderer is
  // what rejects it. Only the failed download, which has no HTTP status, leaves the viewer open
  // behind the error.
  it.each([
    ['an HTTP 404', (p: PlatformDouble) => p.answer(PDF, 'Not found', 404), 'could not be downloaded', false],
    ['an HTTP 500', (p: PlatformDouble) => p.answer(PDF, 'Server error', 500), 'could not be downloaded', false],
    ['bytes that are not a PDF', (p: PlatformDouble) => p.answer(PDF, btoa('<html>sign in</html>')), 'could not be read', false],
    ['a failed download', (p: PlatformDouble) => p.fail(PDF, 'The connection failed.'), 'The connection failed.', true],
  ])('%s: the error dialog with a clear text', async (_case, setUp, text, viewerStays) => {
    const platform = createPlatformDouble();
    setUp(platform);
    const { card, error, waitFor } = await viewer(platform);
    dialogs.$fileViewerDialog.open('Proof', PDF, 'document');
    await waitFor(() => error() !== null);
    expect(error()).toContain(text);
    expect(card() !== null).toBe(viewerStays);
    expect(card()?.querySelectorAll('[data-testid="pdf-page"]').length ?? 0).toBe(0);
  });

  it('a download that arrives after Close shows nothing', async () => {
    const platform = createPlatformDouble();
    const settle = platform.hold(PDF);
    const { card, error } = await viewer(platform);
    dialogs.$fileViewerDialog.open('Slow', PDF, 'document');
    await flush();
    dialogs.$fileViewerDialog.close();
    // A 404 brings up the error dialog while the viewer is open, as tested above, so a null error
    // here means that the late answer was dropped.
    settle('Not found', 404);
    await flush(10);
    expect(card()).toBeNull();
    expect(error()).toBeNull();
  });
});
