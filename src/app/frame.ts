import { readonly, ref } from 'vue';

/**
 * The App frame's height: while the camera view of a barcode scan shows, the
 * frame collapses to no height, so the camera image behind the web view shows
 * through; it gets its height back when the camera view ends.
 */
const collapsed = ref(false);

export const frameCollapsed = readonly(collapsed);

export function collapseFrame(): void {
  collapsed.value = true;
}

export function restoreFrame(): void {
  collapsed.value = false;
}
