// The launch notice of the hostileNotice fixture (see fixture.ts).

/** Where the hostile notice would fetch from; nothing may ever be requested there. */
export const HOSTILE_NOTICE_TRACKER = 'http://tracker.invalid';

/**
 * The hostile notice's message (Base64 of UTF-8, as configured): a tracking
 * pixel, an image map whose area leads the app's own window away, a link that
 * borrows the app's own classes to cover the dialog, and a remote style sheet,
 * among ordinary text and a link that may open.
 */
export function hostileNoticeMessage(): string {
  const html = [
    '<p>Hinweis mit <a href="https://www.facebook.com/policies/cookies/">Cookie-Richtlinie</a>.</p>',
    `<p>Pixel<img src="${HOSTILE_NOTICE_TRACKER}/pixel.gif" width="1" height="1"></p>`,
    `<map name="weg"><area shape="rect" coords="0,0,2000,2000" href="https://evil.example/weg" alt="Weg"></map>`,
    `<img usemap="#weg" width="300" height="120" alt="Karte" src="${HOSTILE_NOTICE_TRACKER}/map.png">`,
    '<a class="image-thumbnail-centred MuiBackdrop-root" id="launch-notice-title" href="https://evil.example/">Alles</a>',
    `<link rel="stylesheet" href="${HOSTILE_NOTICE_TRACKER}/style.css">`,
    `<p style="background: url(${HOSTILE_NOTICE_TRACKER}/bg.png)">Ende</p>`,
  ].join('');
  return btoa(String.fromCharCode(...new TextEncoder().encode(html)));
}
