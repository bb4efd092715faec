/*
 * Checks how a playlist answer becomes video entries and how the request for it is built. The
 * reader and the address builder get hand-made values directly, while the fetch runs against a
 * platform double that records what was sent. Mounting a screen is what hands that double over, so
 * it comes before the fetch.
 */
import { settings } from '@/kit/settings';
import { createPlatformDouble } from '@/platform/double';
import { mountScreen } from '@/testing/harness';
import { defineComponent, h } from 'vue';
import { fetchPlaylist, playerAddress, videoEntries } from './video-list';

const Blank = defineComponent({ render: () => h('div') });
const item = (videoId: unknown, title: unknown) => ({ snippet: { title, resourceId: { videoId } } });

describe('the video list', () => {
  it('takes the items of the one answer, in order, reading only "&amp;" in titles', () => {
    // The replacement passes over each title once and does not reread its own output, so a doubly
    // escaped ampersand loses one level only. A missing title becomes an empty text and the item
    // stays.
    const answer = {
      nextPageToken: 'page-100',
      items: [item('a1', 'Stress &amp; Sleep'), item('a2', 'Men&#39;s Health &amp;amp; More'), item('a3', '<b>Bold</b> moves'), item('a4', undefined)],
    };
    expect(videoEntries(answer)).toEqual([
      { videoId: 'a1', title: 'Stress & Sleep' },
      { videoId: 'a2', title: 'Men&#39;s Health &amp; More' },
      { videoId: 'a3', title: '<b>Bold</b> moves' },
      { videoId: 'a4', title: '' },
    ]);
  });

  it.each([
    ['without items', { error: { code: 403 } }],
    ['with items that are no list', { items: 'none' }],
    ['that is a text', '<html>quota</html>'],
    ['that is empty', null],
  ])('an answer %s gives no videos', (_name, answer) => {
    expect(videoEntries(answer)).toEqual([]);
  });

  it('leaves out an item without a video id', () => {
    // The empty id and the number 7 both fail the check for a non-empty string, and optional
    // chaining carries the null snippet to the same exit.
    expect(videoEntries({ items: [item('', 'x'), item(7, 'y'), { snippet: null }, item('ok', 'z')] })).toEqual([{ videoId: 'ok', title: 'z' }]);
  });

  it('puts the video id into the player\'s address percent-encoded', () => {
    expect(playerAddress('oct/forum 2')).toBe(`${settings.videoPlayerRoot}embed/oct%2Fforum%202`);
  });

  it('asks for a playlist with the key, the id, both parts and 100 results, in that order; a failed exchange gives nothing', async () => {
    const platform = createPlatformDouble().answer('playlistItems', { items: [item('v1', 'One')] });
    await mountScreen(Blank, { platform });
    await expect(fetchPlaylist('PL-1&2')).resolves.toEqual([{ videoId: 'v1', title: 'One' }]);
    expect(platform.requests[0]).toMatchObject({ method: 'GET', url: `${settings.videoApiRoot}playlistItems` });
    // Comparing entries as a list also pins their order, which comparing objects would ignore.
    expect(Object.entries(platform.requests[0].params ?? {})).toEqual([
      ['key', settings.videoApiKey], ['playlistId', 'PL-1&2'], ['part', 'snippet,id'], ['maxResults', 100],
    ]);
    // Failure gives undefined rather than an empty list, so a caller can tell it from a playlist
    // without videos.
    platform.fail('playlistItems');
    await expect(fetchPlaylist('PL-1')).resolves.toBeUndefined();
  });
});
