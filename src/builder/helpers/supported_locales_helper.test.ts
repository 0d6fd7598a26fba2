/*
 * Checks the choice of the one supported locale and the tag parser beneath it. Choices are
 * compared as whole language tags, so a wrong script or country fails a case just as a wrong
 * language does.
 */
import { describe, expect, it } from 'vitest';
import { SupportedLocalesHelper, isRightToLeft, parseLocale, toLanguageTag } from './supported_locales_helper';

const tags = (device: string[]) => SupportedLocalesHelper(device).map(toLanguageTag);

describe('SupportedLocalesHelper', () => {
  // The first device tag alone decides: ['en-GB', 'ar-EG'] gives en-US although Arabic comes
  // second. 'in-ID' parses to id-ID, which is not right to left, so it falls back to en-US too.
  it.each([
    { device: ['de-DE', 'en-GB'], supported: ['en-US'] },
    { device: ['ar-EG', 'en-US'], supported: ['ar-EG'] },
    { device: ['iw-IL'], supported: ['he-IL'] },
    { device: ['iw_IL'], supported: ['he-IL'] },
    { device: ['fa-IR'], supported: ['fa-IR'] },
    { device: ['ps'], supported: ['ps'] },
    { device: ['UR-pk'], supported: ['ur-PK'] },
    { device: ['en-GB', 'ar-EG'], supported: ['en-US'] },
    { device: ['in-ID'], supported: ['en-US'] },
    { device: [], supported: ['en-US'] },
    { device: [''], supported: ['en-US'] },
  ])('$device -> $supported', ({ device, supported }) => {
    expect(tags(device)).toEqual(supported);
  });

  it('lays out right to left only for the right-to-left languages, read after the code mapping', () => {
    const rtl = (tag: string) => isRightToLeft(SupportedLocalesHelper([tag])[0]);
    expect(['ar-EG', 'iw-IL', 'he', 'fa', 'ps-AF', 'ur'].map(rtl)).toEqual([true, true, true, true, true, true]);
    // 'yi' parses, but it is not in the right-to-left set, so the helper has already replaced it
    // with en-US.
    expect(['de-DE', 'yi', 'en-US'].map(rtl)).toEqual([false, false, false]);
  });
});

describe('parseLocale', () => {
  it('maps deprecated language codes to their successors and keeps script and country', () => {
    expect(parseLocale('ji')?.languageCode).toBe('yi');
    expect(parseLocale('in-ID')?.languageCode).toBe('id');
    expect(parseLocale('mo-MD')?.languageCode).toBe('ro');
    expect(parseLocale('drw')?.languageCode).toBe('prs');
    expect(parseLocale('zh-hant-tw')).toEqual({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    expect(parseLocale('es-419')).toEqual({ languageCode: 'es', scriptCode: null, countryCode: '419' });
  });

  it('rejects a tag without a language', () => {
    expect(parseLocale('')).toBeNull();
    // Splitting '-US' leaves an empty language part, which fails the check for two to eight
    // letters.
    expect(parseLocale('-US')).toBeNull();
  });
});
