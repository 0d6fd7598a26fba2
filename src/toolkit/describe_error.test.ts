/*
 * Runs describeError over errors with and without a telling name or message, and over thrown
 * values that are not errors at all.
 */
import { describe, expect, it } from 'vitest';
import { describeError } from './describe_error';

class SocketException extends Error {
  override readonly name = 'SocketException';
}

describe('describeError', () => {
  it.each([
    [new Error('boom'), 'boom'],
    [new TypeError('bad data'), 'TypeError: bad data'],
    [new SocketException("Failed host lookup: 'example.com'"), "SocketException: Failed host lookup: 'example.com'"],
    [new SocketException(''), 'SocketException'],
    ['plain text', 'plain text'],
    [404, '404'],
    [undefined, 'undefined'],
  ])('%s reads "%s"', (error, text) => {
    expect(describeError(error)).toBe(text);
  });

  it('leaves the stack out', () => {
    const error = new Error('boom');
    // Shows first that this error does carry a stack naming the test file, so the next check
    // proves the stack was left out.
    expect(error.stack).toContain('describe_error.test');
    expect(describeError(error)).toBe('boom');
  });
});
