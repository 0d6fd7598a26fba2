/** The first-run notice: its title and its HTML message, stored as Base64 of UTF-8. */
export interface LaunchNoticeModel {
  readonly title: string;
  readonly messageBase64: string;
}
