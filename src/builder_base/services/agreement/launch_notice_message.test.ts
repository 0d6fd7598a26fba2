/*
 * Tests the sanitiser for the launch notice's HTML with a table of messages, each paired with the
 * exact markup that must come out. Every output is then parsed again by `expectInert`, which
 * checks general rules whatever the case was about. A new case needs only a row in the table and
 * gets both checks.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeLaunchNoticeHtml } from './launch_notice_message';

/**
 * An allowlist: an attribute missing from it fails the check, so a newly permitted one has to be
 * added here as well as in the sanitiser. Of these only `href` occurs in the outputs expected
 * below.
 */
const KEPT_ATTRIBUTES = new Set(['href', 'title', 'dir', 'lang', 'colspan', 'rowspan']);

/** What must hold for any message: no resource, no reach into the app, links only to openable addresses. */
function expectInert(html: string) {
  // The output is parsed into a div that is never attached to the page, so the checks see elements
  // and attributes as a browser would build them rather than raw text.
  const root = document.createElement('div');
  root.innerHTML = html;
  for (const element of root.querySelectorAll('*')) {
    // The second argument labels a failure with its place, for example `div[style]`.
    for (const { name } of element.attributes) expect(KEPT_ATTRIBUTES, `${element.localName}[${name}]`).toContain(name);
    if (element.hasAttribute('href')) {
      expect(element.localName).toBe('a');
      expect(element.getAttribute('href')).toMatch(/^(https?:|mailto:)/i);
    }
  }
  // The loop above looks at attributes only, so a bare `<form>` or `<style>` would get through it.
  // This selector rejects such elements by name.
  expect(
    root.querySelector('img, picture, source, video, audio, iframe, object, embed, link, style, svg, math, area, map, form, input, button, base, meta'),
  ).toBeNull();
}

describe('sanitizeLaunchNoticeHtml', () => {
  // Each row holds a name, the input and the expected output. What becomes of the text depends on
  // the element: forms, labels and buttons go but leave theirs ("NameLos"), while scripts, style
  // sheets and SVG vanish with their content. In the refused links, `&#x09;` is a tab inside
  // "javascript:"; URL parsers skip tabs, so it would still be a script address.
  it.each([
    [
      'keeps text, emphasis and a web link',
      '<p>Mehr in der <a href="https://www.facebook.com/policies/cookies/">Cookie-Richtlinie</a>.</p>',
      '<p>Mehr in der <a href="https://www.facebook.com/policies/cookies/">Cookie-Richtlinie</a>.</p>',
    ],
    ['keeps a mail link and trims its address', '<a href="  mailto:hilfe@example.com ">Mail</a>', '<a href="mailto:hilfe@example.com">Mail</a>'],
    [
      'drops an image map: its area would navigate the app',
      '<map name="m"><area shape="rect" coords="0,0,9999,9999" href="https://evil.example/"></map><img usemap="#m" src="x.png">Text',
      'Text',
    ],
    ['drops a remote image (a tracking pixel)', '<p>Hallo<img src="http://tracker.example/pixel.gif" width="1" height="1"></p>', '<p>Hallo</p>'],
    [
      'drops srcset, picture and media sources',
      '<picture><source srcset="http://t.example/a.webp"><img srcset="http://t.example/b.jpg 2x"></picture><video poster="http://t.example/p.jpg"><source src="http://t.example/v.mp4"></video>',
      '',
    ],
    [
      "drops class borrowing the dialog's generated styles",
      '<a class="MuiBackdrop-root MuiDialog-container" href="https://evil.example/">Weiter</a>',
      '<a href="https://evil.example/">Weiter</a>',
    ],
    ["drops ids and names that would clash with the app's elements", '<p id="launch-notice-title" name="body">Titel</p>', '<p>Titel</p>'],
    ['drops ARIA references into the app', '<span aria-labelledby="launch-notice-title" aria-hidden="true" role="dialog">x</span>', '<span>x</span>'],
    [
      'drops style attributes and style sheets, with their remote imports and fonts',
      '<style>@import url(http://t.example/a.css); @font-face { src: url(http://t.example/f.woff) }</style><div style="position:fixed;inset:0;background:url(http://t.example/bg.png)">Voll</div>',
      '<div>Voll</div>',
    ],
    ['drops a linked style sheet and a base address', '<link rel="stylesheet" href="http://t.example/a.css"><base href="https://evil.example/">Text', 'Text'],
    [
      'drops frames and embedded objects',
      '<iframe src="https://evil.example/"></iframe><object data="http://t.example/o.swf"></object><embed src="http://t.example/e.swf">Text',
      'Text',
    ],
    [
      'drops addresses on elements that are not links',
      '<div href="https://evil.example/">Div</div><table background="http://t.example/bg.png"><tbody><tr><td background="http://t.example/c.png">Zelle</td></tr></tbody></table>',
      '<div>Div</div><table><tbody><tr><td>Zelle</td></tr></tbody></table>',
    ],
    [
      'drops SVG and its links and images',
      '<svg><a xlink:href="https://evil.example/"><text>SVG</text></a><image href="http://t.example/i.png"/></svg>Text',
      'Text',
    ],
    [
      'keeps the text of a link to an address the opener refuses',
      '<a href="javascript:alert(1)">Skript</a><a href="java&#x09;script:alert(1)">Tab</a><a href="/intern">Intern</a><a href="file:///etc/hosts">Datei</a><a href="intent://scan/#Intent;end">App</a>',
      '<a>Skript</a><a>Tab</a><a>Intern</a><a>Datei</a><a>App</a>',
    ],
    [
      "drops a link's target, ping and download",
      '<a href="https://www.example.com/" target="_top" ping="http://t.example/ping" download="x">Link</a>',
      '<a href="https://www.example.com/">Link</a>',
    ],
    [
      'drops forms and their controls, keeping their text',
      '<form action="https://evil.example/"><label>Name<input name="n"></label><button formaction="https://evil.example/">Los</button></form>',
      'NameLos',
    ],
    [
      'drops scripts, handlers and meta refreshes',
      '<meta http-equiv="refresh" content="0;url=https://evil.example/"><script>window.hacked = 1</script><b onclick="window.hacked = 2">Fett</b>',
      '<b>Fett</b>',
    ],
  ])('%s', (_, input, expected) => {
    const output = sanitizeLaunchNoticeHtml(input);
    // An exact string comparison, so the order of attributes and the way tags are written out
    // count too.
    expect(output).toBe(expected);
    // Runs on the output independently of the expected string, so a row whose expectation itself
    // broke the rules would fail here.
    expectInert(output);
  });
});
