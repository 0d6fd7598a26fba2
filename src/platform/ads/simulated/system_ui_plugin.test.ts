/*
 * Checks the tint and restore cycle of the browser's theme colour against the test document's
 * head. Each case builds its own plugin, because an instance keeps the page colour it read at its
 * first tint.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSystemUiPlugin } from './system_ui_plugin';

const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the browser system bar', () => {
  it('turns black under a full-screen ad and gets the page colour back after', async () => {
    document.head.innerHTML = '<meta name="theme-color" content="#206150">';
    const ui = new WebSystemUiPlugin();
    await ui.setBarColors({ statusBar: '#000000', navigationBar: '#000000' });
    expect(themeColor()).toBe('#000000');
    await ui.setBarColors({ statusBar: 'transparent', navigationBar: 'transparent' });
    expect(themeColor()).toBe('#206150');
  });

  // With no tag at the first tint the remembered colour is null, so transparent removes the tag
  // that black created.
  it('leaves no colour behind on a page that had none', async () => {
    const ui = new WebSystemUiPlugin();
    await ui.setBarColors({ statusBar: '#000000', navigationBar: '#000000' });
    await ui.setBarColors({ statusBar: 'transparent', navigationBar: 'transparent' });
    expect(themeColor()).toBeNull();
  });
});
