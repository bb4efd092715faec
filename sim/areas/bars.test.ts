/*
 * Checks the area by calling its handlers directly, with no server between. The sample document is
 * read back with pdf.js, so its hand-computed offsets are tried by a real parser, and the viewer
 * page is given hostile markup.
 */
import { describe, expect, it } from 'vitest';
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { OperationContext } from '../core/types';
import { barsArea } from './bars';

GlobalWorkerOptions.workerSrc = 'pdfjs-dist/legacy/build/pdf.worker.mjs';

/**
 * Runs one operation on freshly seeded data, so no call sees another's changes. Without a path,
 * the operation's first one is used.
 */
function call(name: string, query: Record<string, string> = {}, path = '') {
  const op = barsArea.operations.find((o) => o.name === name);
  if (!op) throw new Error(`no operation ${name}`);
  const ctx = { method: 'GET', path: path || op.paths[0], query, headers: {}, body: null, files: {}, data: barsArea.seed(), area: () => ({}) };
  return op.handle(ctx as OperationContext<ReturnType<typeof barsArea.seed>>);
}

describe('the bars area of the simulator', () => {
  it('serves the sample document as a valid three-page PDF, one activity a page', async () => {
    const answer = await call('SampleFile');
    expect(answer.contentType).toBe('application/pdf');
    const doc = await getDocument({ data: answer.bytes as Uint8Array }).promise;
    expect(doc.numPages).toBe(3);
    const texts = [];
    for (let n = 1; n <= 3; n += 1) {
      const content = await (await doc.getPage(n)).getTextContent();
      // Items without a "str" are not text and count as empty.
      texts.push(content.items.map((i) => ('str' in i ? i.str : '')).join(' '));
    }
    expect(texts[0]).toContain('Daily activity: Walking');
    expect(texts[2]).toContain('Page 3 of 3');
  });

  it('the document viewer page shows the file address as text, never as markup', async () => {
    // The quote and ">" would end an attribute and its tag if they reached the page unescaped.
    const answer = await call('OfficeViewer', { src: 'https://x.ph/a.docx"><script>alert(1)</script>' });
    expect(answer.text).not.toContain('<script>');
    expect(answer.text).toContain('https://x.ph/a.docx');
  });
});
