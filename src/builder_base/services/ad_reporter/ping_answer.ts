// The reporting server's answer to a ping is outside input: it is checked
// whole before anything of it is applied, so a bad answer changes nothing.

export interface PingAnswer {
  readonly isEnabled?: boolean;
  readonly interstitialDelay?: number;
  readonly splashDelay?: { readonly min: number; readonly max: number };
}

/** Longest interval between interstitials the server may set: one day. */
const MAX_INTERSTITIAL_DELAY_MS = 86_400_000;

function integerIn(value: unknown, name: string, max: number): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new Error(`Ping answer: ${name} is not an integer`);
  if (value < 0 || value > max) throw new Error(`Ping answer: ${name} ${value} is out of range 0..${max}`);
  return value;
}

export function parsePingAnswer(value: unknown): PingAnswer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('Ping answer is not a JSON object');
  const answer = value as Record<string, unknown>;
  const result: { isEnabled?: boolean; interstitialDelay?: number; splashDelay?: { min: number; max: number } } = {};
  if ('isEnabled' in answer) {
    if (typeof answer.isEnabled !== 'boolean') throw new Error('Ping answer: isEnabled is not true or false');
    result.isEnabled = answer.isEnabled;
  }
  if ('interstitialDelay' in answer) result.interstitialDelay = integerIn(answer.interstitialDelay, 'interstitialDelay', MAX_INTERSTITIAL_DELAY_MS);
  if ('splashDelayMin' in answer && 'splashDelayMax' in answer) {
    const min = integerIn(answer.splashDelayMin, 'splashDelayMin', Number.MAX_SAFE_INTEGER);
    const max = integerIn(answer.splashDelayMax, 'splashDelayMax', Number.MAX_SAFE_INTEGER);
    if (min > max) throw new Error(`Ping answer: splashDelayMin ${min} is above splashDelayMax ${max}`);
    result.splashDelay = { min, max };
  }
  return result;
}
