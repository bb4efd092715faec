/*
 * Measures what a built page makes the browser load at the start, by reading the tags of
 * index.html and gzipping the named files from the output folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialSizes {
  js: { files: string[]; gzip: number };
  css: { files: string[]; gzip: number };
}

/** The gzip size of the scripts, preloaded modules and style sheets that index.html loads. */
export function initialSizes(outDir: string): InitialSizes {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const attr = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]+)"`).exec(tag)?.[1];
  // Sets count a file once even when several tags name it.
  const js = new Set<string>();
  const css = new Set<string>();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = attr(tag, 'src');
    if (src) js.add(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = attr(tag, 'rel');
    const href = attr(tag, 'href');
    if (!href) continue;
    if (rel === 'modulepreload') js.add(href);
    if (rel === 'stylesheet') css.add(href);
  }
  // Each file is compressed on its own and the lengths are added. A leading "/" or "./" is cut
  // first, so "/assets/a.js" is read from below outDir; a missing file throws.
  const gzip = (files: Set<string>) =>
    [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file.replace(/^\.?\//, '')))).length, 0);
  return { js: { files: [...js], gzip: gzip(js) }, css: { files: [...css], gzip: gzip(css) } };
}
