/*
 * Checks the picture keeper through the addresses it holds and the copies it asks for. The copy
 * function is swapped for one that only records addresses, so no image is fetched by the keeper.
 * The last case goes through a real document, where load events reach the keeper's listener until
 * it is stopped.
 */
import { createPictureKeeper } from './keep-pictures';

describe('the picture keeper', () => {
  const copies: string[] = [];
  const keeper = (limit = 3) => createPictureKeeper(limit, (address) => copies.push(address));
  beforeEach(() => {
    copies.length = 0;
  });

  it('holds the most recently drawn pictures up to its limit, dropping the least recent', () => {
    const k = keeper(2);
    // With a limit of 2, drawing 1 again moves it behind 2, so when 3 arrives the oldest is 2 and
    // that one goes.
    for (const address of ['https://a.test/1.png', 'https://a.test/2.png', 'https://a.test/1.png', 'https://a.test/3.png']) k.keep(address);
    expect(k.addresses()).toEqual(['https://a.test/1.png', 'https://a.test/3.png']);
    // a picture drawn again is not copied again
    expect(copies).toEqual(['https://a.test/1.png', 'https://a.test/2.png', 'https://a.test/3.png']);
  });

  it('replaces a picture fetched afresh under a new query instead of piling up copies', () => {
    const k = keeper();
    k.keep('https://a.test/profile/1.jpg?t=1');
    k.keep('https://a.test/profile/1.jpg?t=2');
    expect(k.addresses()).toEqual(['https://a.test/profile/1.jpg?t=2']);
  });

  it.each(['data:image/png;base64,AAAA', 'blob:https://a.test/5e1c', ''])('holds no inline or in-memory picture (%s)', (address) => {
    const k = keeper();
    k.keep(address);
    expect(k.addresses()).toEqual([]);
  });

  it('keeps the pictures the document draws until it is stopped', () => {
    const k = keeper();
    const stop = k.watch(document);
    const drawn = document.createElement('img');
    drawn.src = 'https://a.test/tile.svg';
    document.body.append(drawn);
    // The picture must already be in the document, as the keeper listens there in the capture
    // phase.
    drawn.dispatchEvent(new Event('load'));
    stop();
    const later = document.createElement('img');
    later.src = 'https://a.test/later.svg';
    document.body.append(later);
    later.dispatchEvent(new Event('load'));
    expect(k.addresses()).toEqual(['https://a.test/tile.svg']);
    drawn.remove();
    later.remove();
  });
});
