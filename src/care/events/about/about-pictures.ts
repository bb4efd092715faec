import { readRecord } from '@/kit/storage/local-records';

/** The about page's pictures, with their captions. */
export const aboutPictures = [
  { img: 'halcyra/event/about1.jpg', caption: 'Halcyra Explainer' },
  { img: 'halcyra/event/about2.jpg', caption: 'About Halcyra for Tarvessa' },
] as const;

/** The picture the about page handed to the viewer; null when none is stored, or it is none of the about page's. */
export function selectedAboutPicture(): string | null {
  const img = readRecord<{ img?: unknown }>('halcyraEventSelectedAbout')?.img;
  return aboutPictures.find((p) => p.img === img)?.img ?? null;
}
