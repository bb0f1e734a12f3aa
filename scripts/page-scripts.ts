import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The scripts a web build's page names (what it loads before its first screen), as paths inside the build. */
export function pageScripts(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => join(dist, src.replace(/^\//, '')));
}
