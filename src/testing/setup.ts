/*
 * Prepares the simulated browser for each test file: loads the sanitizer, fills in absent viewport
 * and resize APIs, and empties storage and page after each test.
 */
import { afterEach } from 'vitest';
import { loadSanitizer } from '@/kit/html/sanitize';

await loadSanitizer();

// happy-dom has no visualViewport, which the control kit's overlays read.
if (!('visualViewport' in window)) {
  Object.defineProperty(window, 'visualViewport', {
    value: { width: 412, height: 915, offsetLeft: 0, offsetTop: 0, scale: 1, addEventListener() {}, removeEventListener() {} },
  });
}
if (!('ResizeObserver' in window)) {
  // Ignores its callback, so code under test never hears of a size change.
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

afterEach(() => {
  localStorage.clear();
  // Dialogs left in the body would show up in the next test's dialogText.
  document.body.innerHTML = '';
});
