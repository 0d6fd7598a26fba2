/*
 * Checks that `toolkitTextsFor` answers with a language's own table where there is one and with
 * the English texts otherwise. The second test takes its languages from the locale helper rather
 * than from the table, so a right-to-left locale the app supports but the table lacks shows up as
 * English and fails.
 */
import { describe, expect, it } from 'vitest';
import { rightToLeftLanguageCodes, SupportedLocalesHelper } from '../builder/helpers/supported_locales_helper';
import { toolkitTextsFor } from './texts';

describe("the toolkit's texts", () => {
  it('come in English for every language without its own table, German included', () => {
    for (const code of ['en', 'de', 'fr', 'xx']) expect(toolkitTextsFor(code).back).toBe('Back');
    expect(toolkitTextsFor('de')).toEqual({
      back: 'Back',
      openNavigationMenu: 'Open navigation menu',
      navigationMenu: 'Navigation menu',
      showMenu: 'Show menu',
    });
  });

  it('come in its own language, in full, for every locale the app supports right to left', () => {
    const english = toolkitTextsFor('en');
    // Each code goes through the locale helper first, and the set folds codes that resolve to the
    // same language into one.
    const supported = new Set(rightToLeftLanguageCodes().map((code) => SupportedLocalesHelper([code])[0].languageCode));
    expect([...supported].sort()).toEqual(['ar', 'fa', 'he', 'ps', 'ur']);
    for (const code of supported) {
      const texts = toolkitTextsFor(code);
      // The keys come from the English table, so a text added there is checked in all these
      // languages too.
      for (const key of Object.keys(english) as (keyof typeof english)[]) {
        expect(texts[key], `${code} ${key}`).not.toBe(english[key]);
        expect(texts[key].trim(), `${code} ${key}`).not.toBe('');
      }
    }
    expect(toolkitTextsFor('ar').back).toBe('رجوع');
  });
});
