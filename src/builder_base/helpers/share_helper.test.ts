/*
 * Runs the share helper against an in-memory temporary directory and a fake share sheet, then
 * reads from both what was written and what was shared. Each case builds its own pair, so nothing
 * carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { FakeShareSheet } from '@/platform/share_sheet';
import { MemoryTempFiles } from '@/platform/temp_files';
import { ShareHelper } from './share_helper';

describe('ShareHelper', () => {
  it('writes the image to a file of its name in the temporary directory, replacing an earlier one, and shares that path', async () => {
    const tempFiles = new MemoryTempFiles();
    const shareSheet = new FakeShareSheet();
    const helper = new ShareHelper({ tempFiles, shareSheet });
    await helper.shareImage(new Uint8Array([1]), 'file_1.jpg');
    await helper.shareImage(new Uint8Array([2, 3]), 'file_1.jpg');
    // The same name gives the same path, so one entry remains, holding the second call's bytes,
    // although the sheet was opened twice.
    expect(tempFiles.files).toEqual(new Map([['/tmp/file_1.jpg', new Uint8Array([2, 3])]]));
    expect(shareSheet.shared).toEqual([
      { kind: 'files', paths: ['/tmp/file_1.jpg'] },
      { kind: 'files', paths: ['/tmp/file_1.jpg'] },
    ]);
  });

  it('shares a text under its subject', async () => {
    const shareSheet = new FakeShareSheet();
    await new ShareHelper({ tempFiles: new MemoryTempFiles(), shareSheet }).shareText('https://example.org/app', 'Check out Dawnletter!');
    expect(shareSheet.shared).toEqual([{ kind: 'text', subject: 'Check out Dawnletter!', text: 'https://example.org/app' }]);
  });

  it('does not open the sheet when the file cannot be written', async () => {
    const tempFiles = new MemoryTempFiles();
    tempFiles.failWrites = true;
    const shareSheet = new FakeShareSheet();
    // The write is awaited before the sheet is called, so its rejection leaves shareImage first
    // and nothing is recorded as shared.
    await expect(new ShareHelper({ tempFiles, shareSheet }).shareImage(new Uint8Array([1]), 'a.jpg')).rejects.toThrow();
    expect(shareSheet.shared).toEqual([]);
  });
});
