// The one access point to the share sheet: a picture file, or a text with a
// subject. Holds nothing; create one for each use:
//   new ShareHelper(usePlatform()).shareText(text, subject)
import type { ShareSheet } from '@/platform/share_sheet';
import type { TempFiles } from '@/platform/temp_files';

export interface ShareFacilities {
  readonly tempFiles: TempFiles;
  readonly shareSheet: ShareSheet;
}

export class ShareHelper {
  readonly #facilities: ShareFacilities;

  /** Takes the platform (or just its temporary directory and share sheet). */
  constructor(facilities: ShareFacilities) {
    this.#facilities = facilities;
  }

  /**
   * Writes `bytes` to a file named `fileName` in the temporary directory
   * (replacing an earlier one) and shares that file. The file stays behind:
   * the receiving app may still be reading it after the sheet returns.
   */
  async shareImage(bytes: Uint8Array, fileName: string): Promise<void> {
    const { tempFiles, shareSheet } = this.#facilities;
    const path = `${await tempFiles.directoryPath()}/${fileName}`;
    await tempFiles.write(path, bytes);
    await shareSheet.shareFiles([path]);
  }

  /** Shares `text` under `subject`; completes when the platform call returns. */
  shareText(text: string, subject: string): Promise<void> {
    return this.#facilities.shareSheet.shareText(subject, text);
  }
}
