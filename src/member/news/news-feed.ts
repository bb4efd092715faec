import { bases, request } from '@/kit/client';

/** One article of the news feed. */
export interface NewsItem {
  id: number;
  title?: string;
  thumbnail?: unknown;
  publish_date?: string | null;
  content?: string | null;
}

/** The feed's list; the body arrives as JSON text. A body that is not JSON, or has no list, gives none. */
export function readNewsFeed(body: unknown): NewsItem[] {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  const data = (value as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data.filter((item) => item !== null && typeof item === 'object') as NewsItem[]) : [];
}

export async function fetchNewsFeed(showLoader = true): Promise<NewsItem[]> {
  const body = await request('GET', `${bases.webSiteRoot}${bases.gatewayBaseAPI}api/news/get/all`, {}, {}, showLoader);
  return readNewsFeed(body);
}

/** Orders the list in place by numeric id: "Newest" highest first, "Oldest" lowest first. */
export function sortNews(news: NewsItem[], order: 'Newest' | 'Oldest'): NewsItem[] {
  const sign = order === 'Newest' ? -1 : 1;
  return news.sort((a, b) => sign * (Number(a.id) - Number(b.id)));
}

/** A thumbnail's address: an "http…" text as it is, a path under the web site's gateway, anything else none. */
export function getImgUrl(thumbnail: unknown, webSiteRoot: string = bases.webSiteRoot): string | null {
  if (typeof thumbnail !== 'string') return null;
  return thumbnail.slice(0, 4) === 'http' ? thumbnail : `${webSiteRoot}gateway${thumbnail}`;
}

/** The publication date as the device's local date-and-time text; empty for an empty, missing or unreadable date. */
export function displayDate(date: unknown, locale?: string): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = new Date(String(date));
  return Number.isNaN(parsed.getTime()) ? '' : parsed.toLocaleString(locale);
}
