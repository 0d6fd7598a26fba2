// The galleries' asset paths in display order, from the configuration's photo lists.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function pictureLists(root) {
  const { galleries } = JSON.parse(readFileSync(join(root, 'src/builder/config/photo_lists.json'), 'utf8'));
  const paths = galleries.map((g) => g.photos.map((p) => `downloaded_assets/${g.route.slice(1)}/${p.asset}`));
  return { galleries: paths, originals: paths.flat() };
}
