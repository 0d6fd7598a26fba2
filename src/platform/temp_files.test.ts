/*
 * Checks that the two base64 helpers undo each other and produce standard base64.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './temp_files';

describe('the native bridge encoding', () => {
  it('carries every byte value, across chunk boundaries, unchanged', () => {
    // 65553 bytes make two full chunks and one of 17; the odd factor 31 steps through all 256
    // values.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 17 }, (_, i) => (i * 31) & 0xff);
    expect(Buffer.from(base64ToBytes(bytesToBase64(bytes))).equals(Buffer.from(bytes))).toBe(true);
    expect(bytesToBase64(new Uint8Array([0xff, 0xd8, 0]))).toBe('/9gA');
  });
});
