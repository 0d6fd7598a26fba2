import { describe, expect, it } from 'vitest';
import { isWellFormedDsn } from './error_reporting';

describe('isWellFormedDsn', () => {
  it.each([
    ['https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567', true],
    ['http://key@127.0.0.1:9000/1', true],
    ['https://o1.ingest.example.io/1234567', false],
    ['https://key@o1.ingest.example.io/project', false],
    ['ftp://key@o1.ingest.example.io/1', false],
    ['not a dsn', false],
    ['', false],
  ])('%s: %s', (dsn, expected) => {
    expect(isWellFormedDsn(dsn)).toBe(expected);
  });
});
