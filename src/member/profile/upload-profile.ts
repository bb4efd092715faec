import { settings } from '@/kit/settings';
import { sendWebForm } from '@/kit/web-request';

/** The name every new profile picture is uploaded under, whatever its type. */
export const PROFILE_FILE_NAME = 'profile_picture.jpg';

/**
 * Uploads the member's new picture to the profile-picture page. Resolves when the
 * page accepted it; a failed exchange (an HTTP error status included) rejects.
 */
export async function uploadProfilePicture(certNo: string, file: File): Promise<void> {
  const form = new FormData();
  form.append('name', certNo);
  form.append('image', file, file.name);
  await sendWebForm(settings.profileUploadUrl, 'POST', form);
}
