/**
 * The tour's instruments inside the page, installed before the app's first script.
 * Given as text: the runner's compiler would add helpers to a function that the
 * page does not have.
 *
 * `__tour.visit(hash, selector, text)` changes the address and resolves with the
 * milliseconds from the change to the end of the first frame that draws an
 * element of the new screen matching the selector (and holding the text). Each
 * frame's animation callback looks for it; once it is there, that frame draws
 * it, and a message posted from the callback runs when the frame has been
 * rendered. Looking once a frame keeps the instrument's own work small.
 * `__tour.settled()` resolves once the old screen has left, no request is under
 * way and the page has had an idle moment: the next visit starts from quiet.
 */
export const tourPageScript = `(() => {
  let inFlight = 0;
  const fetchOf = window.fetch.bind(window);
  window.fetch = (...args) => {
    inFlight += 1;
    return fetchOf(...args).finally(() => { inFlight -= 1; });
  };
  const screens = () => Array.from(document.querySelectorAll('.screen'));
  window.__tour = {
    visit(hash, selector, text) {
      return new Promise((resolve, reject) => {
        // the screens shown before the change; let go of once the visit is over
        let before = new Set(screens());
        const drawn = () => screens().some((screen) => {
          if (before.has(screen)) return false;
          return Array.from(screen.querySelectorAll(selector)).some((el) => !text || (el.textContent || '').includes(text));
        });
        let seen = false;
        const look = () => {
          if (seen) return;
          if (!drawn()) return requestAnimationFrame(look);
          seen = true;
          clearTimeout(timeout);
          before = null;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(0);
        };
        const timeout = setTimeout(() => {
          if (seen) return;
          seen = true;
          before = null;
          reject(new Error('The screen at ' + hash + ' was not drawn within 20 s'));
        }, 20000);
        const start = performance.now();
        window.location.hash = hash;
        requestAnimationFrame(look);
      });
    },
    settled() {
      return new Promise((resolve) => {
        const look = () => {
          const quiet = screens().length === 1 && inFlight === 0 && !document.querySelector('[data-testid="loader"]');
          if (!quiet) return setTimeout(look, 20);
          requestIdleCallback(() => resolve(true), { timeout: 1000 });
        };
        look();
      });
    },
  };
})();`;
