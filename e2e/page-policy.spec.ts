/*
 * Launches the page, reads its content security policy from the meta tag, then adds content of
 * several kinds to see what the browser refuses. Refusals gather in policyViolations across both
 * steps, so the second expected list still holds the entry from the inline script.
 */
import { expect, launch, test } from './support/fixtures';

test.describe("the page's content security policy", () => {
  test('refuses inline script, a plug-in object and a frame from an origin not configured; takes a frame of its own origin', async ({
    page,
    policyViolations,
  }) => {
    await launch(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(policy).toContain("object-src 'none'");

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      // Covers an inline event handler as well as the script element above; both would set the
      // same flag.
      document.body.insertAdjacentHTML('beforeend', '<img src="x" onerror="window.__inlineRan = true" alt="">');
      await new Promise((resolve) => setTimeout(resolve, 300));
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(() => [...policyViolations]).toEqual(['script-src-elem inline']);

    await page.evaluate(() => {
      const object = document.createElement('object');
      object.data = `${location.origin}/static/icons/app-icon.svg`;
      document.body.append(object);
      const outside = document.createElement('iframe');
      outside.src = 'https://pages.elsewhere.example/offer';
      document.body.append(outside);
      const own = document.createElement('iframe');
      own.src = `${location.origin}/sim/viewer/op/embed.aspx?src=x`;
      document.body.append(own);
    });
    const origin = await page.evaluate(() => location.origin);
    // The reports may come in any order, hence the sort. The page's own frame has no entry here,
    // which is how its acceptance shows.
    await expect
      .poll(() => [...policyViolations].sort())
      .toEqual(['frame-src https://pages.elsewhere.example', `object-src ${origin}/static/icons/app-icon.svg`, 'script-src-elem inline']);
    // Emptied in place, because the array belongs to the fixture and is shared with it.
    policyViolations.length = 0;
  });
});
