/**
 * The layer behind the web view that shows the camera image while a scan runs.
 * On the phone the camera draws under the web view; in a browser this layer
 * stands in for it: the page's own background turns transparent and a dark,
 * full-screen layer with the camera's video sits beneath the app.
 */
const LAYER_ID = 'brevolo-camera-layer';
const TRANSPARENT_CLASS = 'brevolo-camera-behind';

function ensureStyle(): void {
  if (document.getElementById(`${LAYER_ID}-style`)) return;
  const style = document.createElement('style');
  style.id = `${LAYER_ID}-style`;
  style.textContent =
    `html.${TRANSPARENT_CLASS}, html.${TRANSPARENT_CLASS} body { background: transparent !important; }` +
    `#${LAYER_ID} { position: fixed; inset: 0; z-index: -1; background: #111; display: flex; align-items: center; justify-content: center; }` +
    `#${LAYER_ID} video { width: 100%; height: 100%; object-fit: cover; }` +
    `#${LAYER_ID} p { color: #ddd; font: 500 15px/1.4 sans-serif; text-align: center; padding: 0 32px; }`;
  document.head.appendChild(style);
}

/** The layer, created on first use. */
function layer(): HTMLElement {
  let element = document.getElementById(LAYER_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = LAYER_ID;
    element.setAttribute('aria-hidden', 'true');
    document.body.appendChild(element);
  }
  return element;
}

/** Makes the page transparent over the camera layer; `caption` shows when no video plays. */
export function showCameraLayer(caption = ''): void {
  ensureStyle();
  document.documentElement.classList.add(TRANSPARENT_CLASS);
  const element = layer();
  if (caption && !element.querySelector('video')) {
    const text = document.createElement('p');
    text.textContent = caption;
    element.replaceChildren(text);
  }
}

/** The video element of the layer, for the camera's stream. */
export function cameraVideo(): HTMLVideoElement {
  const element = layer();
  let video = element.querySelector('video');
  if (!video) {
    video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    element.replaceChildren(video);
  }
  return video;
}

/** The page opaque again, the layer gone. */
export function hideCameraLayer(): void {
  document.documentElement.classList.remove(TRANSPARENT_CLASS);
  document.getElementById(LAYER_ID)?.remove();
}

export function cameraLayerShown(): boolean {
  return document.documentElement.classList.contains(TRANSPARENT_CLASS);
}
