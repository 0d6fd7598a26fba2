// The launch notice: its title, the sanitised HTML message in a scrolling
// area, and "OK". A link inside the message opens outside the app through the
// platform's link opener (web and mail addresses only); the dialog stays.
import { useMemo, type MouseEvent } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator, useRoute } from '../../../toolkit/navigator/route_contexts';
import { RouteDialog } from '../../../toolkit/navigator/route_dialog';
import { isOpenableAddress } from '../../../platform/link_opener';
import type { ErrorReporter } from '../error_reporter';
import { useAppServices } from '../app_services';
import { sanitizeLaunchNoticeHtml } from './launch_notice_message';
import { decodeLaunchNoticeMessage } from './launch_notice_text';
import type { LaunchNoticeModel } from './launch_notice_model';
import { TEXTS } from '../../../toolkit/texts';

function useMessageHtml(base64: string, reporter: ErrorReporter): string {
  return useMemo(() => {
    try {
      return sanitizeLaunchNoticeHtml(decodeLaunchNoticeMessage(base64));
    } catch (error) {
      reporter.captureException(error);
      return '';
    }
  }, [base64, reporter]);
}

export function AgreementDialog({ launchNotice }: { launchNotice: LaunchNoticeModel }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const { platform, errorReporter } = useAppServices();
  const { links } = platform;
  const html = useMessageHtml(launchNotice.message, errorReporter);

  // The app never follows a link itself, whatever element carries it and
  // whichever button presses it; only the platform opens it, outside the app.
  const onMessageClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href')?.trim() ?? '';
    if (event.button === 0 && isOpenableAddress(href)) void links.openUrl(href);
  };

  return (
    <RouteDialog aria-labelledby="launch-notice-title" scroll="paper" fullWidth>
      <DialogTitle id="launch-notice-title">{launchNotice.title}</DialogTitle>
      <DialogContent dividers={false}>
        <div
          data-testid="launch-notice-message"
          style={{ width: '100%', margin: 0, padding: 0 }}
          onClick={onMessageClick}
          onAuxClick={onMessageClick}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => navigator.popRoute(route, true)}>
          {TEXTS.ok}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}
