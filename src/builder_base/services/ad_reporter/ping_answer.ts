// The reporting server's answer to a ping is outside input. Its keys are read
// in a fixed order (the switch, the interval, the splash delay) and each is
// checked before it counts: a key of the wrong form ends the reading, so what
// came before it is applied and nothing after it.

export interface PingAnswer {
  readonly isEnabled?: boolean;
  readonly interstitialDelay?: number;
  readonly splashDelay?: { readonly min: number; readonly max: number };
}

/** What an answer brought: the keys read before the first of a wrong form, and what was wrong with that one. */
export interface ReadPingAnswer {
  readonly answer: PingAnswer;
  readonly error: Error | null;
}

/** Longest interval between interstitials the server may set: one day. */
const MAX_INTERSTITIAL_DELAY_MS = 86_400_000;

function integerIn(value: unknown, name: string, max: number): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new Error(`Ping answer: ${name} is not an integer`);
  if (value < 0 || value > max) throw new Error(`Ping answer: ${name} ${value} is out of range 0..${max}`);
  return value;
}

export function readPingAnswer(value: unknown): ReadPingAnswer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { answer: {}, error: new Error('Ping answer is not a JSON object') };
  const fields = value as Record<string, unknown>;
  const answer: { isEnabled?: boolean; interstitialDelay?: number; splashDelay?: { min: number; max: number } } = {};
  try {
    if ('isEnabled' in fields) {
      if (typeof fields.isEnabled !== 'boolean') throw new Error('Ping answer: isEnabled is not true or false');
      answer.isEnabled = fields.isEnabled;
    }
    if ('interstitialDelay' in fields) answer.interstitialDelay = integerIn(fields.interstitialDelay, 'interstitialDelay', MAX_INTERSTITIAL_DELAY_MS);
    if ('splashDelayMin' in fields && 'splashDelayMax' in fields) {
      const min = integerIn(fields.splashDelayMin, 'splashDelayMin', Number.MAX_SAFE_INTEGER);
      const max = integerIn(fields.splashDelayMax, 'splashDelayMax', Number.MAX_SAFE_INTEGER);
      if (min > max) throw new Error(`Ping answer: splashDelayMin ${min} is above splashDelayMax ${max}`);
      answer.splashDelay = { min, max };
    }
  } catch (error) {
    return { answer, error: error as Error };
  }
  return { answer, error: null };
}
