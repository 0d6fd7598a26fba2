// PLACEHOLDER until sharing lands: the one access point to the share sheet.
import type { Photo } from '../../content_source/photo';

export const ShareHelper = {
  async shareImage(_photo: Photo): Promise<void> {},
  async shareText(_text: string, _subject: string): Promise<void> {},
};
