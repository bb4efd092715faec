import { ref } from 'vue';
import { initialsOf, loadPicture, profilePictureAddress } from '@/kit/bars/profile-picture';
import { readUser } from '@/kit/session';

/**
 * The signed-in member's avatar: the picture from the gateway once it has loaded,
 * otherwise the initials. `check` loads it afresh (a time query defeats cached
 * copies) and resolves with the address that loaded, or null.
 */
export function useProfilePicture() {
  const user = readUser();
  const url = profilePictureAddress(String(user?.cert_no ?? ''));
  const initials = initialsOf(user?.user_name);
  const display = ref<string | null>(null);
  let latest = 0;

  async function check(): Promise<string | null> {
    const ask = ++latest;
    display.value = null;
    const fresh = `${url}?t=${Date.now()}`;
    const loaded = (await loadPicture(fresh)) ? fresh : null;
    if (ask === latest) display.value = loaded;
    return loaded;
  }

  return { url, initials, display, check };
}
