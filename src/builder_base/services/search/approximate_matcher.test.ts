/*
 * Pins the matcher's scores, first with hand-computed cases and then against fuse.js on generated
 * text. A score of 0 is a perfect match, higher is worse and null means no match. Queries of up to
 * 32 characters are matched approximately, longer ones by looking for their words, so the two
 * kinds are tested apart.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { ApproximateMatcher, prepareMatchText } from './approximate_matcher';

/**
 * 26 + 6 = 32 letters, the longest query that is still matched approximately.
 */
const LETTERS_32 = 'abcdefghijklmnopqrstuvwxyzabcdef';
const score = (key: string, query: string) => new ApproximateMatcher(query).score(prepareMatchText(key));

describe('ApproximateMatcher', () => {
  // Away from the start, the score is errors divided by query length plus index divided by 100.
  // 'fotos' in 'photos' has one error in five at index 1: 0.2 + 0.01. A total above 0.3 is no
  // match, so index 30 passes and 31 does not. Two swapped letters count as two errors.
  it.each([
    ['a key beginning with the query', 'photo gallery greetings', 'photo', 0.001],
    ['upper-case query', 'photo gallery', 'PHOTO', 0.001],
    ['the whole key', 'Photo Gallery', 'photo gallery', 0],
    ['the whole key, surrounding white space of the key ignored', '  photo gallery \n', 'photo gallery', 0],
    ['an occurrence at index 14', 'greeting card sunrise', 'sunrise', 0.14],
    ['an occurrence at index 30', 'a'.repeat(30) + 'sunrise', 'sunrise', 0.3],
    ['an occurrence at index 31', 'a'.repeat(31) + 'sunrise', 'sunrise', null],
    ['a 32-character query at index 30 of a long key', '-'.repeat(30) + LETTERS_32 + ' more'.repeat(50), LETTERS_32, 0.3],
    ['one typing error', 'gallery of flowers', 'gallary', 1 / 7],
    ['two typing errors', 'gallery of flowers', 'galelry', 2 / 7],
    ['a typing error a little into the key', 'photos of summer', 'fotos', 1 / 5 + 1 / 100],
    ['the query is not trimmed', 'photo', 'photo ', 1 / 6],
    ['an empty key', '   ', 'photo', null],
    ['no likeness at all', 'gallery', 'xyz', null],
  ])('%s', (_, key, query, expected) => {
    // `toBe` allows no rounding tolerance, so a change in how the matcher adds up its score can
    // fail here even if the value is nearly equal.
    expect(score(key, query)).toBe(expected);
  });

  it('reports the score of the last accepted candidate, not a worse one computed after it', () => {
    // The exact occurrence at 10 bounds the search by 0.1; the one-error row
    // then meets only worse candidates near it, which are rejected.
    expect(score('zzzzzzzzzzabcdefghijkl', 'abcdefghijkl')).toBe(0.1);
  });

  describe('queries longer than 32 characters', () => {
    const long = 'sunrise over the mountains with birds'; // 37 characters
    // One word found gives a flat 0.5, which the 0.3 limit of shorter queries would reject.
    // Equality with the whole key still gives 0, whatever the case.
    it.each([
      ['one of its words in the key', 'evening birds', 0.5],
      ['none of its words in the key', 'evening sky', null],
      ['the whole key equal to it', long.toUpperCase(), 0],
    ])('%s', (_, key, expected) => {
      expect(score(key, long)).toBe(expected);
    });

    it('takes pattern characters literally', () => {
      // The padding adds 32 characters, which brings the query to 35 and so to the word search.
      expect(score('a (b) c', '(b)' + ' x'.repeat(16))).toBe(0.5);
      // Read as a regular expression, 'a.c' would match 'abc'.
      expect(score('abc', 'a.c' + ' x'.repeat(16))).toBeNull();
    });

    it('finds nothing through empty words around the spaces', () => {
      // A leading space (or nothing but spaces) must not match every key.
      expect(score('gallery', ' ' + 'x'.repeat(40))).toBeNull();
      expect(score('gallery', ' '.repeat(40))).toBeNull();
    });
  });

  it('matches what fuse.js finds, with a score no worse than it reports', () => {
    // fuse.js reports the last computed candidate rather than the last accepted
    // one, so its score may be higher; which keys match is the same.
    let seed = 7;
    // A generator with a fixed seed, so a failing case comes back on the next run. The product can
    // exceed the exact integers, but it rounds the same way each time.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // So few letters make chance likenesses frequent, and the space gives the keys word breaks.
    const word = (length: number, letters = 'abcde ') => Array.from({ length }, () => letters[random(letters.length)]).join('');
    let matched = 0;
    let agreeing = 0;
    const cases = 2000;
    for (let c = 0; c < cases; c++) {
      const key = prepareMatchText(word(5 + random(120)));
      const text = key.full;
      // A word of nothing but spaces is trimmed to an empty key, and `random(0)` below would yield
      // NaN.
      if (text.length === 0) continue;
      const start = random(text.length);
      let query = text.slice(start, start + 1 + random(32));
      // The two cut points are drawn independently, so the edit may insert a letter, drop a
      // stretch or repeat one. The result can grow to 64 characters.
      if (random(2)) query = query.slice(0, random(query.length)) + 'abcde'[random(5)] + query.slice(random(query.length));
      // The letters f to j do not occur in the keys, which supplies queries that often find
      // nothing.
      if (random(3) === 0) query = word(1 + random(32), 'abcdefghij ');
      // A longer query would switch to the word search, which this comparison does not cover.
      query = query.slice(0, 32);
      // fuse.js answers a query of nothing but spaces with nothing, before matching.
      if (query.trim().length === 0) continue;
      // The threshold equals the matcher's own limit of 0.3. Without `ignoreFieldNorm`, the text's
      // length would also weigh on the score.
      const fuse = new Fuse([text], { includeScore: true, threshold: 0.3, ignoreFieldNorm: true, shouldSort: false });
      const reference = fuse.search(query)[0]?.score ?? null;
      const ours = new ApproximateMatcher(query).score(key);
      // Compared before any score, so a match found by just one side fails, with the query and
      // text in the message.
      expect(ours === null, `"${query}" in "${text}"`).toBe(reference === null);
      if (ours === null || reference === null) continue;
      expect(ours, `"${query}" in "${text}"`).toBeLessThanOrEqual(reference);
      matched++;
      if (ours === reference) agreeing++;
    }
    // Guards against a run that proves little: more than 500 cases must have matched, and over
    // nine tenths of those with identical scores.
    expect(matched).toBeGreaterThan(cases / 4);
    expect(agreeing).toBeGreaterThan(0.9 * matched);
  });
});
