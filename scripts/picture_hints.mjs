// The preloads that put a screen's high-priority pictures (the first card's)
// in the page's head: the browser then asks for them right after the viewport,
// ahead of the style rules and fonts the head carries before the markup.
const IMG = /<img\s[^>]*>/gi;
const ATTRIBUTE = /([\w-]+)(?:="([^"]*)")?/g;

function attributes(tag) {
  const found = {};
  for (const [, name, value] of tag.slice(4).matchAll(ATTRIBUTE)) found[name.toLowerCase()] = value ?? '';
  return found;
}

/** A `<link rel="preload">` for each `<img fetchpriority="high">` of `markup`, with its sources and sizes as written there. */
export function pictureHints(markup) {
  return [...markup.matchAll(IMG)]
    .map(([tag]) => attributes(tag))
    .filter((img) => img.fetchpriority === 'high' && (img.src || img.srcset))
    .map((img) => {
      // Where there is a srcset, the browser picks from it as the picture itself would; src is its fallback.
      const sources = img.srcset ? ` imagesrcset="${img.srcset}"${img.sizes ? ` imagesizes="${img.sizes}"` : ''}` : ` href="${img.src}"`;
      return `<link rel="preload" as="image"${sources} fetchpriority="high">`;
    })
    .join('');
}
