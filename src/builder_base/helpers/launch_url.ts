import type { LinkOpener } from '@/platform/link_opener';
import type { ErrorReporter } from '../services/error_reporter';

/**
 * Opens `url` in an outside application (the store app, the browser). An
 * address nothing can open changes nothing on screen: it is reported to the
 * error reporter as "Could not launch " + the address.
 */
export async function launchUrl(links: LinkOpener, reporter: ErrorReporter, url: string): Promise<void> {
  try {
    if (!(await links.canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
    await links.openUrl(url);
  } catch (error) {
    reporter.captureException(error);
  }
}
