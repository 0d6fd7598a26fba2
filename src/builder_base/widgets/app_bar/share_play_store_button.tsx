/*
 * Shares a link to the app's store page from either an icon button or a menu entry. Both paths
 * hand their action context to one function, which builds the link and subject and passes them to
 * the share helper.
 */
import { PlainIcon } from '@/toolkit/plain_icon';
import { PlainIconButton } from '@/toolkit/plain_icon_button';
import { SHARE } from '../icon_paths';
import { log } from '@/toolkit/log';
import { ShareHelper } from '../../helpers/share_helper';
import { storeWebAddress } from '@/platform/store_page_opener';
import type { ActionContext, AppBarAction } from './app_bar_action';
import { useActionContext } from './action_context';
import { describeError } from '@/toolkit/describe_error';
import { TEXTS } from '@/toolkit/texts';

/** Shares the app's store page. The share sheet is the only feedback; a failure is only logged. */
function shareStoreLink({ app, services }: Pick<ActionContext, 'app' | 'services'>): Promise<void> {
  // Built at each share from the configured store host and the app's package name.
  const link = storeWebAddress(services.settings.storeHost, app.packageName);
  const subject = TEXTS.shareStoreLinkSubject(app.appName);
  // The catch turns a rejected share into a log line, so the returned promise still resolves.
  return new ShareHelper(services.platform).shareText(link, subject).catch((error: unknown) => {
    log(`Sharing the store link failed: ${describeError(error)}`);
  });
}

function share(context: ActionContext): void {
  // The promise can be dropped here because shareStoreLink already handles a rejected share.
  void shareStoreLink(context);
}

export function ShareTextIconButton() {
  const context = useActionContext();
  return (
    <PlainIconButton label={TEXTS.share} tooltip={TEXTS.share} onClick={() => share(context)}>
      <PlainIcon path={SHARE} />
    </PlainIconButton>
  );
}

/** Shares the link to the app's store page. */
export const SharePlayStoreButton: AppBarAction = Object.freeze({
  key: 'share',
  iconWidget: <ShareTextIconButton />,
  menuText: TEXTS.share,
  onMenuSelected: share,
});
