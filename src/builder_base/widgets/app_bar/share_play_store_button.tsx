import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Share from '@mui/icons-material/Share';
import { log } from '../../../toolkit/log';
import { ShareHelper } from '../../helpers/share_helper';
import { storeWebAddress } from '../../../platform/store_page_opener';
import type { ActionContext, AppBarAction } from './app_bar_action';
import { useActionContext } from './action_context';
import { describeError } from '../../../toolkit/describe_error';
import { TEXTS } from '../../../toolkit/texts';

/** Shares the app's store page. The share sheet is the only feedback; a failure is only logged. */
function shareStoreLink({ app, services }: Pick<ActionContext, 'app' | 'services'>): Promise<void> {
  const link = storeWebAddress(services.settings.storeHost, app.packageName);
  const subject = TEXTS.shareStoreLinkSubject(app.appName);
  return new ShareHelper(services.platform).shareText(link, subject).catch((error: unknown) => {
    log(`Sharing the store link failed: ${describeError(error)}`);
  });
}

function share(context: ActionContext): void {
  void shareStoreLink(context);
}

export function ShareTextIconButton() {
  const context = useActionContext();
  return (
    <Tooltip title={TEXTS.share}>
      <IconButton color="inherit" aria-label={TEXTS.share} onClick={() => share(context)}>
        <Share />
      </IconButton>
    </Tooltip>
  );
}

/** Shares the link to the app's store page. */
export const SharePlayStoreButton: AppBarAction = Object.freeze({
  key: 'share',
  iconWidget: <ShareTextIconButton />,
  menuText: TEXTS.share,
  onMenuSelected: share,
});
