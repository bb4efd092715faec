import { ref } from 'vue';
import { readUser } from '@/kit/session';
import { initialsOf, loadFreshPicture, profilePictureUrl } from './profile-picture';

/**
 * The signed-in member's avatar: the picture from the gateway once it has loaded,
 * otherwise the initials. `check` reloads it (after an upload, for instance).
 */
export function useProfilePicture() {
  const user = readUser();
  const url = profilePictureUrl(user?.cert_no);
  const initials = initialsOf(user?.user_name);
  const display = ref<string | null>(null);
  let latest = 0;

  async function check(): Promise<string | null> {
    const ask = ++latest;
    display.value = null;
    const loaded = await loadFreshPicture(url);
    if (ask === latest) display.value = loaded;
    return loaded;
  }

  return { url, initials, display, check };
}
