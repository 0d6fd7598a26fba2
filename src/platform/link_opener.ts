// Opens addresses outside the app: the system's handler on Android, a new tab
// in the browser. Only http, https and mailto addresses are ever opened.
import { AppLauncher } from '@capacitor/app-launcher';
import type { Host } from './host';

export interface LinkOpener {
  canOpenUrl(url: string): Promise<boolean>;
  /** Resolves true when the address was handed to an application. */
  openUrl(url: string): Promise<boolean>;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The addresses the opener hands on: web pages and mail. */
export function isOpenableAddress(url: string): boolean {
  return isWebAddress(url) || /^mailto:/i.test(url);
}

export function createLinkOpener(host: Host, win: Window = window): LinkOpener {
  if (host === 'android') {
    return {
      async canOpenUrl(url) {
        return isOpenableAddress(url) && (await AppLauncher.canOpenUrl({ url })).value;
      },
      async openUrl(url) {
        return isOpenableAddress(url) && (await AppLauncher.openUrl({ url })).completed;
      },
    };
  }
  return {
    async canOpenUrl(url) {
      return isOpenableAddress(url);
    },
    async openUrl(url) {
      if (!isOpenableAddress(url)) return false;
      const opened = win.open(url, '_blank', 'noopener,noreferrer');
      // With noopener the browser returns null even when the tab opened.
      return opened !== undefined;
    },
  };
}

/** Test fake: records opened addresses; `openable` decides what can be opened. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  constructor(public openable: (url: string) => boolean = isOpenableAddress) {}
  async canOpenUrl(url: string) {
    return this.openable(url);
  }
  async openUrl(url: string) {
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
}
