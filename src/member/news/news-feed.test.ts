/*
 * Checks the reading, sorting and display helpers of the news feed without mounting a screen or
 * sending a request. Small lists made from bare ids are enough, as the order depends on the id
 * alone.
 */
import { displayDate, getImgUrl, readNewsFeed, sortNews, type NewsItem } from './news-feed';

const items = (...ids: number[]): NewsItem[] => ids.map((id) => ({ id, title: `n${id}` }));

describe('the news feed', () => {
  // The unusable bodies have to give an empty list instead of throwing, so a caller can go on
  // without a check of its own.
  it.each([
    ['JSON text', JSON.stringify({ data: items(3, 1) }), [3, 1]],
    ['an already parsed body', { data: items(2) }, [2]],
    ['text that is not JSON', '<html>502 Bad Gateway</html>', []],
    ['a body without data', '{"status":"error"}', []],
    ['data that is not a list', '{"data":{"id":1}}', []],
    ['null', null, []],
  ])('reads %s', (_name, body, ids) => {
    expect(readNewsFeed(body).map((n) => n.id)).toEqual(ids);
  });

  // The row 2, 10, 1 tells numeric from text order: compared as text, "2" would come before "10".
  it.each([
    ['Newest', [14, 9, 21, 3, 17], [21, 17, 14, 9, 3]],
    ['Oldest', [14, 9, 21, 3, 17], [3, 9, 14, 17, 21]],
    ['Newest', [2, 10, 1], [10, 2, 1]],
  ] as const)('sorts by %s on the numeric id', (order, ids, expected) => {
    const news = items(...ids);
    // The very same array has to come back, since the sort works in place.
    expect(sortNews(news, order)).toBe(news);
    expect(news.map((n) => n.id)).toEqual(expected);
  });

  it('"Newest" after "Oldest" reverses the list', () => {
    const news = sortNews(items(5, 7, 6), 'Oldest');
    expect(sortNews(news, 'Newest').map((n) => n.id)).toEqual([7, 6, 5]);
  });

  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['/upload/news/a.png', 'https://web.example/gateway/upload/news/a.png'],
    ['upload/a.png', 'https://web.example/gatewayupload/a.png'],
    [null, null],
    [42, null],
  ])('thumbnail %j loads from %j', (thumbnail, url) => {
    expect(getImgUrl(thumbnail, 'https://web.example/')).toBe(url);
  });

  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('date %j is shown as %j', (date, text) => {
    expect(displayDate(date)).toBe(text);
  });

  it('a date is shown as the local date and time of the device locale', () => {
    // A date and time without an offset is read as local time, so the expected value is built from
    // local parts (month 6 is July) and holds in any time zone.
    expect(displayDate('2026-07-02T08:30:00', 'en-US')).toBe(new Date(2026, 6, 2, 8, 30).toLocaleString('en-US'));
    expect(displayDate('2026-07-02T08:30:00', 'en-US')).toContain('2026');
  });
});
