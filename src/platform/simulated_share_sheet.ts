// The simulated device's share sheet, for browsers without Web Share: a bottom
// sheet that shows what is shared and offers each file for saving, so a tester
// (or a browser test, through the download) can check the exact bytes. It
// answers like a device's sheet: when the user is done with it.

const BACKDROP_STYLE = 'position:fixed;inset:0;z-index:2000;background:rgba(0,0,0,0.32);display:flex;align-items:flex-end;justify-content:center';
const PANEL_STYLE =
  'width:100%;max-width:640px;box-sizing:border-box;background:#fff;color:#212121;border-radius:12px 12px 0 0;padding:16px 24px 24px;font:14px Roboto,sans-serif';
const ROW_STYLE = 'display:flex;align-items:center;gap:12px;margin:12px 0';
const BUTTON_STYLE =
  'display:block;margin:16px 0 0 auto;padding:8px 16px;border:0;border-radius:4px;background:#1976d2;color:#fff;font:500 14px Roboto,sans-serif;text-transform:uppercase;cursor:pointer';

/**
 * One decimal from 1024 bytes up, and KB is the largest unit: 1023 gives "1023 B", 1536 gives "1.5
 * KB", 5242880 gives "5120.0 KB".
 */
function formatSize(bytes: number): string {
  return bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KB`;
}

export class SimulatedShareSheet {
  readonly #doc: Document;

  constructor(doc: Document) {
    this.#doc = doc;
  }

  shareFiles(files: readonly File[]): Promise<void> {
    // One object URL per file serves both the preview and the save link, so it has to stay valid
    // until the sheet closes; the release callback below revokes it then.
    const shared = files.map((file) => ({ file, url: URL.createObjectURL(file) }));
    return this.#open(
      (panel) => {
        for (const { file, url } of shared) {
          const row = this.#element('div', ROW_STYLE);
          if (file.type.startsWith('image/')) {
            const preview = this.#element('img', 'width:56px;height:56px;object-fit:cover;border-radius:4px') as HTMLImageElement;
            preview.src = url;
            // The row's text already names the file, so the picture is marked as decorative for
            // screen readers.
            preview.alt = '';
            row.append(preview);
          }
          const text = this.#element('div', 'flex:1;min-width:0;overflow-wrap:anywhere');
          text.textContent = `${file.name} (${formatSize(file.size)})`;
          const save = this.#element('a', 'color:#1976d2;font-weight:500') as HTMLAnchorElement;
          save.href = url;
          // Makes a click save the file under its own name instead of navigating to the blob URL.
          save.download = file.name;
          save.textContent = `Save ${file.name}`;
          row.append(text, save);
          panel.append(row);
        }
      },
      () => shared.forEach(({ url }) => URL.revokeObjectURL(url)),
    );
  }

  shareText(subject: string, text: string): Promise<void> {
    return this.#open((panel) => {
      const subjectLine = this.#element('p', 'font-weight:500;margin:12px 0 4px');
      subjectLine.textContent = subject;
      const body = this.#element('p', 'margin:0;overflow-wrap:anywhere');
      body.textContent = text;
      panel.append(subjectLine, body);
    });
  }

  #open(fill: (panel: HTMLElement) => void, release: () => void = () => {}): Promise<void> {
    return new Promise((resolve) => {
      const backdrop = this.#element('div', BACKDROP_STYLE);
      const panel = this.#element('div', PANEL_STYLE);
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-modal', 'true');
      panel.setAttribute('aria-label', 'Share sheet');
      const heading = this.#element('h2', 'margin:0;font:500 18px Roboto,sans-serif');
      heading.textContent = 'Share via';
      panel.append(heading);
      fill(panel);
      const done = this.#element('button', BUTTON_STYLE) as HTMLButtonElement;
      done.type = 'button';
      done.textContent = 'Done';
      panel.append(done);
      backdrop.append(panel);

      // As a system sheet does, closing gives the focus back to the control that opened it, however it closes.
      const opener = this.#doc.activeElement;
      const close = () => {
        backdrop.remove();
        this.#doc.removeEventListener('keydown', onKey, true);
        const active = this.#doc.activeElement;
        const lost = !active || active === this.#doc.body;
        if (lost && opener instanceof HTMLElement && opener !== this.#doc.body && opener.isConnected) opener.focus();
        release();
        resolve();
      };
      // The sheet stands for a window of the system's own: its keys never reach the app beneath.
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        close();
      };
      done.addEventListener('click', close);
      backdrop.addEventListener('click', (event) => {
        if (event.target === backdrop) close();
      });
      this.#doc.addEventListener('keydown', onKey, true);
      this.#doc.body.append(backdrop);
      done.focus();
    });
  }

  #element(tag: string, style: string): HTMLElement {
    const element = this.#doc.createElement(tag);
    element.style.cssText = style;
    return element;
  }
}
