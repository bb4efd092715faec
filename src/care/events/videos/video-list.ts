import { request } from '@/kit/client';
import { settings } from '@/kit/settings';

/** One video of a playlist, in answer order. */
export interface VideoEntry {
  videoId: string;
  /** The item's title with "&amp;" read as "&"; no other entity is decoded. */
  title: string;
}

interface PlaylistItem {
  snippet?: { title?: unknown; resourceId?: { videoId?: unknown } };
}

/**
 * The entries of a playlist answer: the items of this one answer only (a next page
 * is never asked for). An item without a video id is left out; an answer without
 * `items` gives none.
 */
export function videoEntries(answer: unknown): VideoEntry[] {
  const items = answer && typeof answer === 'object' ? (answer as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) return [];
  const entries: VideoEntry[] = [];
  for (const item of items as PlaylistItem[]) {
    const videoId = item?.snippet?.resourceId?.videoId;
    if (typeof videoId !== 'string' || videoId === '') continue;
    const title = item.snippet?.title;
    entries.push({ videoId, title: typeof title === 'string' ? title.replaceAll('&amp;', '&') : '' });
  }
  return entries;
}

/** The player page of a video, the id percent-encoded into its path. */
export function playerAddress(videoId: string): string {
  return `${settings.videoPlayerRoot}embed/${encodeURIComponent(videoId)}`;
}

/**
 * Asks the video API for a playlist's items (up to 100, the first answer only),
 * with the loader shown. Undefined when the exchange failed (the client has said so).
 */
export async function fetchPlaylist(playlistId: string): Promise<VideoEntry[] | undefined> {
  try {
    const answer = await request('GET', `${settings.videoApiRoot}playlistItems`, {
      key: settings.videoApiKey,
      playlistId,
      part: 'snippet,id',
      maxResults: 100,
    });
    return videoEntries(answer);
  } catch {
    return undefined;
  }
}
