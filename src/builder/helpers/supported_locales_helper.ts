// Which locales the app supports, from the device's preferred locales. The
// app's own texts are fixed; what follows from this list is the language of
// the platform's built-in texts and, above all, the reading direction: a
// device whose first language is written right to left gets its own locale,
// every other device gets English (United States).

/** A locale: language (current code), optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

/** Arabic, Persian, Hebrew, Pashto, Urdu. */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

const EN_US: AppLocale = Object.freeze({ languageCode: 'en', scriptCode: null, countryCode: 'US' });

/**
 * Deprecated language subtags and their preferred values, as the IANA
 * language subtag registry lists them.
 */
// prettier-ignore
const DEPRECATED_LANGUAGE_CODES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'], ['iw', 'he'], ['ji', 'yi'], ['jw', 'jv'], ['mo', 'ro'],
  ['aam', 'aas'], ['adp', 'dz'], ['aue', 'ktz'], ['ayx', 'nun'], ['bgm', 'bcg'], ['bjd', 'drl'],
  ['ccq', 'rki'], ['cjr', 'mom'], ['cka', 'cmr'], ['cmk', 'xch'], ['coy', 'pij'], ['cqu', 'quh'],
  ['drh', 'khk'], ['drw', 'prs'], ['gav', 'dev'], ['gfx', 'vaj'], ['ggn', 'gvr'], ['gti', 'nyc'],
  ['guv', 'duz'], ['hrr', 'jal'], ['ibi', 'opa'], ['ilw', 'gal'], ['jeg', 'oyb'], ['kgc', 'tdf'],
  ['kgh', 'kml'], ['koj', 'kwv'], ['krm', 'bmf'], ['ktr', 'dtp'], ['kvs', 'gdj'], ['kwq', 'yam'],
  ['kxe', 'tvd'], ['kzj', 'dtp'], ['kzt', 'dtp'], ['lii', 'raq'], ['lmm', 'rmx'], ['meg', 'cir'],
  ['mst', 'mry'], ['mwj', 'vaj'], ['myt', 'mry'], ['nad', 'xny'], ['ncp', 'kdz'], ['nnx', 'ngv'],
  ['nts', 'pij'], ['oun', 'vaj'], ['pcr', 'adx'], ['pmc', 'huw'], ['pmu', 'phr'], ['ppa', 'bfy'],
  ['ppr', 'lcq'], ['pry', 'prt'], ['puz', 'pub'], ['sca', 'hle'], ['skk', 'oyb'], ['tdu', 'dtp'],
  ['thc', 'tpo'], ['thx', 'oyb'], ['tie', 'ras'], ['tkk', 'twm'], ['tlw', 'weo'], ['tmp', 'tyj'],
  ['tne', 'kak'], ['tnf', 'prs'], ['tsf', 'taj'], ['uok', 'ema'], ['xba', 'cax'], ['xia', 'acn'],
  ['xkh', 'waw'], ['xsj', 'suj'], ['ybd', 'rki'], ['yma', 'lrr'], ['ymt', 'mtm'], ['yos', 'zom'],
  ['yuu', 'yug'],
]);

/**
 * Reads a device locale such as "ar-EG", "iw_IL" or "zh-Hant-TW"; the
 * language code comes out in its current form. Null for a tag without a
 * language.
 */
export function parseLocale(tag: string): AppLocale | null {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  if (!/^[a-zA-Z]{2,8}$/.test(language)) return null;
  const lower = language.toLowerCase();
  const script = rest.find((part) => /^[a-zA-Z]{4}$/.test(part));
  const country = rest.find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part));
  return Object.freeze({
    languageCode: DEPRECATED_LANGUAGE_CODES.get(lower) ?? lower,
    scriptCode: script ? script.charAt(0).toUpperCase() + script.slice(1).toLowerCase() : null,
    countryCode: country ? country.toUpperCase() : null,
  });
}

/** Every language code that reads right to left, deprecated ones included (for the page before the app runs). */
export function rightToLeftLanguageCodes(): readonly string[] {
  const deprecated = [...DEPRECATED_LANGUAGE_CODES].filter(([, current]) => RIGHT_TO_LEFT.has(current)).map(([old]) => old);
  return [...RIGHT_TO_LEFT, ...deprecated];
}

export function toLanguageTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT.has(locale.languageCode);
}

/**
 * The supported locales for the device's preferred locales (first = most
 * preferred): that first locale when its language is written right to left,
 * otherwise English (United States); also English (United States) when the
 * device reports none.
 */
export function SupportedLocalesHelper(deviceLocales: readonly string[]): readonly [AppLocale, ...AppLocale[]] {
  const [firstTag] = deviceLocales;
  const first = firstTag === undefined ? null : parseLocale(firstTag);
  return Object.freeze([first && isRightToLeft(first) ? first : EN_US]);
}
