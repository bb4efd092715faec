import type { Answer } from './types';

export const json = (value: unknown, status = 200): Answer => ({ json: value, status });
export const xml = (text: string): Answer => ({ text, contentType: 'application/xml; charset=utf-8' });
export const text = (value: string, contentType = 'text/plain; charset=utf-8'): Answer => ({ text: value, contentType });
export const html = (value: string): Answer => text(value, 'text/html; charset=utf-8');

/** A gateway GET answer: one field named after the operation plus "Result". */
export function result(operation: string, value: unknown): Answer {
  return json({ [`${operation}Result`]: value });
}

/** A small page of the simulator standing in for one of the maker's web pages. */
export function page(title: string, body = ''): Answer {
  return html(
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;padding:24px"><h1 style="color:#38AD9F">${title}</h1>${body}</body></html>`,
  );
}
