// Approximate matching of a query against a key text: a Bitap matcher that
// tolerates typing errors and strongly favours matches near the start of the
// text. A candidate with `e` errors at index `x` scores e / length(query) +
// x / 100; the best accepted score must stay within 0.3, so an error-free
// occurrence starting more than 30 characters in is not found.
//
// One matcher is made per query and run over every key. Keys are prepared once
// (see `prepareMatchText`); matching a key allocates nothing and never looks
// past the key's first 64 characters, however long the key is.

/** Scores above this bound are never accepted. */
const THRESHOLD = 0.3;
/** How far (in characters) a match may lie from the start before it costs a whole score point. */
const DISTANCE = 100;
/** Longer queries than this do not fit the bit matcher's 32-bit state. */
const MAX_BITS = 32;
/** The score of every key that a long query's word fallback finds. */
const LONG_PATTERN_SCORE = 0.5;
/** A perfect match reported by the bit matcher scores this instead of 0, which only equality earns. */
const PERFECT_BITAP_SCORE = 0.001;

/**
 * How much of a key the bit matcher can read: an accepted candidate starts
 * within the first 30 characters (later ones score above the threshold), and
 * the matcher reads at most a query's length (32 at most) beyond that.
 */
const HEAD_LENGTH = 64;

/** A key as the matcher compares it: trimmed and lower-cased, and its head. */
export interface MatchText {
  readonly full: string;
  readonly head: string;
}

/** Prepares a key once, for every query. */
export function prepareMatchText(text: string): MatchText {
  const full = text.trim().toLowerCase();
  return { full, head: full.slice(0, HEAD_LENGTH) };
}

/** The score of `errors` errors at index `location`: lower is better. */
function candidateScore(errors: number, location: number, patternLength: number): number {
  return errors / patternLength + location / DISTANCE;
}

function containsAny(text: string, parts: readonly string[]): boolean {
  for (const part of parts) if (text.includes(part)) return true;
  return false;
}

/** Cuts the query into (most errors an accepted candidate can have + 1) pieces of near-equal length. */
function splitIntoPieces(pattern: string): string[] {
  const m = pattern.length;
  let maxErrors = 0;
  while (maxErrors + 1 < m && candidateScore(maxErrors + 1, 0, m) <= THRESHOLD) maxErrors++;
  const count = maxErrors + 1;
  return Array.from({ length: count }, (_, i) => pattern.slice(Math.floor((i * m) / count), Math.floor(((i + 1) * m) / count)));
}

export class ApproximateMatcher {
  /** The lower-cased query, used as typed (not trimmed). */
  readonly #pattern: string;
  /** Bit masks of the query's characters, for the codes below 256 ... */
  readonly #latinMasks = new Int32Array(256);
  /** ... and for the rest. */
  readonly #otherMasks = new Map<number, number>();
  /** A long query's words, separated by runs of spaces. */
  readonly #words: readonly string[];
  /**
   * The query cut into one piece more than the most errors an accepted
   * candidate can have: each error spoils at most one piece, so a key holds
   * some piece unchanged near its start, or cannot match.
   */
  readonly #pieces: readonly string[];
  readonly #row = new Int32Array(HEAD_LENGTH + MAX_BITS + 2);
  readonly #previousRow = new Int32Array(HEAD_LENGTH + MAX_BITS + 2);

  constructor(query: string) {
    const pattern = query.toLowerCase();
    this.#pattern = pattern;
    const length = pattern.length;
    if (length > MAX_BITS) {
      this.#words = pattern.split(/ +/).filter((word) => word.length > 0);
      this.#pieces = [];
      return;
    }
    this.#words = [];
    this.#pieces = splitIntoPieces(pattern);
    // The query's first character is the highest bit: the text is scanned from
    // its end, so a set top bit marks a match that starts at the scanned index.
    for (let i = 0; i < length; i++) {
      const code = pattern.charCodeAt(i);
      const bit = 1 << (length - i - 1);
      if (code < 256) this.#latinMasks[code] = (this.#latinMasks[code] ?? 0) | bit;
      else this.#otherMasks.set(code, (this.#otherMasks.get(code) ?? 0) | bit);
    }
  }

  /** The match score of a prepared key, in (0, 0.5], 0 for equality; null: no match. */
  score(key: MatchText): number | null {
    const pattern = this.#pattern;
    const text = key.full;
    if (text.length === 0) return null;
    if (text === pattern) return 0;
    if (pattern.length > MAX_BITS) {
      // Any of the words found anywhere: the literal form of searching for the
      // words as alternatives, with no pattern syntax taken from the query.
      return containsAny(text, this.#words) ? LONG_PATTERN_SCORE : null;
    }
    const head = key.head;
    const exact = head.indexOf(pattern);
    if (exact !== -1) {
      // An occurrence this near the start beats any candidate with an error:
      // its score is the bit matcher's answer, without running it.
      const score = candidateScore(0, exact, pattern.length);
      if (score <= THRESHOLD && candidateScore(1, 0, pattern.length) > score) return score === 0 ? PERFECT_BITAP_SCORE : score;
      return this.#bitap(head, exact);
    }
    return containsAny(head, this.#pieces) ? this.#bitap(head, -1) : null;
  }

  /**
   * Runs the bit matcher over a key's head, which decides the same as the
   * whole key would; `exact` is the index of the query's first exact
   * occurrence in it, -1 for none.
   */
  #bitap(text: string, exact: number): number | null {
    const m = this.#pattern.length;
    const n = text.length;
    // The first exact occurrence bounds the search by its own score. (A later
    // occurrence near the start can only score worse: scores grow with the index.)
    let bound = THRESHOLD;
    if (exact !== -1) bound = Math.min(bound, candidateScore(0, exact, m));

    let row = this.#row;
    let previous = this.#previousRow;
    const latinMasks = this.#latinMasks;
    const otherMasks = this.#otherMasks;
    const hit = 1 << (m - 1);
    // Every index read below lies inside the rows and masks; `?? 0` (no bits) only tells the compiler so.
    let found = false;
    let accepted = 0;
    let windowEnd = m + n;

    for (let errors = 0; errors < m; errors++) {
      // Binary search for the farthest index that `errors` errors still allow under the bound.
      let low = 0;
      let mid = windowEnd;
      while (low < mid) {
        if (candidateScore(errors, mid, m) <= bound) low = mid;
        else windowEnd = mid;
        mid = Math.floor((windowEnd - low) / 2 + low);
      }
      windowEnd = mid;

      const finish = Math.min(mid, n) + m;
      // Beyond the text's end, up to `errors` trailing query characters may be missing.
      row[finish + 1] = (1 << errors) - 1;
      for (let j = finish; j >= 1; j--) {
        const location = j - 1;
        let charMask = 0;
        if (location < n) {
          const code = text.charCodeAt(location);
          charMask = (code < 256 ? latinMasks[code] : otherMasks.get(code)) ?? 0;
        }
        const next = row[j + 1] ?? 0;
        let bits = ((next << 1) | 1) & charMask;
        // One more error: a substitution or insertion (from j + 1), a deletion (from j).
        if (errors > 0) {
          const substituted = previous[j + 1] ?? 0;
          bits |= ((substituted | (previous[j] ?? 0)) << 1) | 1 | substituted;
        }
        row[j] = bits;
        if ((bits & hit) !== 0) {
          const score = candidateScore(errors, location, m);
          if (score <= bound) {
            bound = score;
            accepted = score;
            found = true;
            // Nothing can beat a match at the very start with this many errors.
            if (location === 0) break;
          }
        }
      }
      if (candidateScore(errors + 1, 0, m) > bound) break;
      const done = previous;
      previous = row;
      row = done;
    }
    if (!found) return null;
    return accepted === 0 ? PERFECT_BITAP_SCORE : accepted;
  }
}
