import { ref } from 'vue';

/** Which app-wide dialogs are shown now, so a background report can keep out of the way. */
const shown = ref(new Set<string>());

export function markShown(name: string, open: boolean): void {
  const next = new Set(shown.value);
  if (open) next.add(name);
  else next.delete(name);
  shown.value = next;
}

export function isAnyDialogShown(): boolean {
  return shown.value.size > 0;
}

/** Whether the app-wide dialog of that declared name is shown now. */
export function isDialogShown(name: string): boolean {
  return shown.value.has(name);
}
