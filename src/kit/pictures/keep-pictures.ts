/**
 * Pictures once drawn stay at hand. The web view lets go of a picture that no
 * element holds; a screen shown again would then fetch and decode each of its
 * pictures anew, and its first frame waits for them. The keeper holds one image
 * of every picture drawn in the document, the most recently drawn `limit` of them.
 * A picture's address is taken without its query, so a picture fetched afresh
 * (an address with a time stamp) replaces its older copy instead of piling up.
 */
export interface PictureKeeper {
  /** Holds the picture at the address, as the most recently drawn one. */
  keep(address: string): void;
  /** The addresses held, the least recently drawn first. */
  addresses(): string[];
  /** Keeps every picture the document draws from now on; returns the way to stop. */
  watch(doc: Document): () => void;
}

const KEPT_PICTURES = 120;

/** Inline and in-memory pictures hold their data themselves. */
const keepable = (address: string) => address !== '' && !/^(?:data|blob):/i.test(address);
const withoutQuery = (address: string) => address.replace(/[?#].*$/, '');

export function createPictureKeeper(limit = KEPT_PICTURES, copy: (address: string) => unknown = pictureCopy): PictureKeeper {
  const kept = new Map<string, { address: string; picture: unknown }>();

  function keep(address: string) {
    if (!keepable(address)) return;
    const key = withoutQuery(address);
    const held = kept.get(key);
    kept.delete(key);
    kept.set(key, held?.address === address ? held : { address, picture: copy(address) });
    if (kept.size > limit) kept.delete(kept.keys().next().value as string);
  }

  function watch(doc: Document) {
    // a picture's load does not bubble; the document sees it on the way down
    const onLoad = (event: Event) => {
      const target = event.target;
      if (target instanceof HTMLImageElement) keep(target.currentSrc || target.src);
    };
    doc.addEventListener('load', onLoad, true);
    return () => doc.removeEventListener('load', onLoad, true);
  }

  return { keep, addresses: () => [...kept.values()].map((entry) => entry.address), watch };
}

function pictureCopy(address: string): HTMLImageElement {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = address;
  return picture;
}
