import { html, json } from '../core/answers';
import type { Answer, OperationContext, SimArea } from '../core/types';
import { seedVideos, type VideoData } from '../seed/videos';

type Ctx = OperationContext<VideoData>;

const escape = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** The few entities the playlist titles carry, read before the title is written into the page as text. */
const decode = (value: string) =>
  value.replace(/&(amp|lt|gt|quot|#39);/g, (_m, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[name] as string);

const failure = (status: number, message: string): Answer => json({ error: { code: status, message } }, status);

/** A playlist's items, one page at a time: `maxResults` of them (5 unless asked, 100 at most), then a next-page token. */
function playlistItems({ query, data }: Ctx): Answer {
  if (query.key !== data.apiKey) return failure(400, 'API key not valid. Please pass a valid API key.');
  const list = data.playlists[query.playlistId ?? ''];
  if (!list) return failure(404, 'The playlist identified with the request cannot be found.');
  const size = Math.min(Math.max(Number(query.maxResults ?? 5) || 5, 1), 100);
  const start = Number(/^page-(\d+)$/.exec(query.pageToken ?? '')?.[1] ?? 0);
  const items = list.slice(start, start + size).map((video, i) => ({
    id: `${query.playlistId}-${start + i}`,
    snippet: { title: video.title, position: start + i, resourceId: { videoId: video.videoId } },
  }));
  const next = start + size < list.length ? { nextPageToken: `page-${start + size}` } : {};
  return json({ ...next, total: list.length, items });
}

/** The embedded player: a dark page with a round play button and the video's title; nothing plays. */
function player({ path, data }: Ctx): Answer {
  let videoId = '';
  try {
    videoId = decodeURIComponent(path.slice(path.toLowerCase().indexOf('embed/') + 'embed/'.length));
  } catch {
    // an address that does not decode names no video
  }
  const video = Object.values(data.playlists).flat().find((v) => v.videoId === videoId);
  const title = video ? escape(decode(video.title)) : 'This video is unavailable.';
  return html(
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Player</title></head>' +
      '<body style="margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      'background:#151a1f;color:#fff;font-family:sans-serif">' +
      '<div style="width:56px;height:56px;border-radius:50%;background:#38AD9F;display:flex;align-items:center;justify-content:center">' +
      '<div style="border-left:18px solid #fff;border-top:11px solid transparent;border-bottom:11px solid transparent;margin-left:4px"></div></div>' +
      `<p data-video-id="${escape(videoId)}" style="margin:12px 16px 0;font-size:14px;text-align:center">${title}</p></body></html>`,
  );
}

/** The video service of the portal's events: its playlist API and its embedded player. */
export const videosArea: SimArea<VideoData> = {
  name: 'videos',
  seed: seedVideos,
  operations: [
    {
      name: 'playlistItems',
      method: 'GET',
      paths: ['video/playlistItems'],
      handle: playlistItems,
      sensitive: ['key'],
      refusal: () => failure(403, 'The request cannot be completed because the daily quota has been used up.'),
    },
    {
      name: 'VideoPlayer',
      method: 'GET',
      paths: ['video-player/embed/*'],
      handle: player,
    },
  ],
};
