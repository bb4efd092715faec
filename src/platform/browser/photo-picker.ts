/** The browser's stand-in for the camera: the file picker, read as a data URL. */
export function pickPhoto(): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A browser that honours this opens the back camera directly; one that does not falls back to
    // choosing an image file.
    input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        reject(new Error('No photo was taken'));
        return;
      }
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new Error('The photo could not be read'));
      reader.readAsDataURL(file);
    });
    // Closing the picker without a choice fires no change event, so without this listener the
    // promise would stay pending.
    input.addEventListener('cancel', () => reject(new Error('No photo was taken')));
    input.click();
  });
}
