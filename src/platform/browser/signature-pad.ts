import type { SignaturePadFacility, SignatureSurface } from '../types';

/** The events on which a stroke begins: pointers where the browser has them, else mouse and touch. */
const strokeStarts = (): string[] => ('PointerEvent' in window ? ['pointerdown'] : ['mousedown', 'touchstart']);

/**
 * The signature pad of the web view, drawn by the signature_pad library on a canvas
 * that fills its element. The canvas is kept at the element's size times the
 * screen's pixel ratio, so strokes stay sharp; the library draws in CSS pixels.
 * The library is fetched the first time a surface is placed.
 */
export function createSignaturePad(): SignaturePadFacility {
  return {
    async place(element, onStrokeStart): Promise<SignatureSurface> {
      const { default: SignaturePad } = await import('signature_pad');
      const canvas = document.createElement('canvas');
      canvas.className = 'signature-surface';
      Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%', touchAction: 'none' });
      element.append(canvas);
      const pad = new SignaturePad(canvas);

      // Heard while the touch travels down to the canvas, before the library begins the
      // stroke: a refit here redraws the earlier strokes and leaves the new one whole.
      const begin = () => onStrokeStart();
      const starts = strokeStarts();
      for (const name of starts) element.addEventListener(name, begin, { capture: true });

      const surface: SignatureSurface = {
        fit() {
          const ratio = Math.max(window.devicePixelRatio || 1, 1);
          const width = Math.round(canvas.offsetWidth * ratio);
          const height = Math.round(canvas.offsetHeight * ratio);
          // a surface not laid out (in a hidden dialog) keeps its size until it is shown
          if (width === 0 || height === 0) return;
          if (canvas.width === width && canvas.height === height) return;
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d')?.scale(ratio, ratio);
          pad.redraw();
        },
        save: () => ({ isEmpty: pad.isEmpty(), dataUrl: pad.toDataURL() }),
        erase: () => pad.clear(),
        remove() {
          for (const name of starts) element.removeEventListener(name, begin, { capture: true });
          pad.off();
          canvas.remove();
        },
      };
      surface.fit();
      return surface;
    },
  };
}
