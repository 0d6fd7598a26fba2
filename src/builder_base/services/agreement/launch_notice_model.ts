/** The first-run notice: its title and its message, HTML in UTF-8, stored Base64-encoded. */
export interface LaunchNoticeModel {
  readonly title: string;
  readonly message: string;
}
