/** Empties local storage except `previous_user`, which stays "Y" only when it was exactly "Y". */
export function clearState(storage: Storage = localStorage): void {
  const previous = storage.getItem('previous_user') === 'Y' ? 'Y' : 'N';
  storage.clear();
  storage.setItem('previous_user', previous);
}
