// A failure shown in place of a screen's content, drawn as a Material dialog's
// panel with plain elements and a static sheet, coloured by the screen's theme scope.
import { PlainTextButton } from '@/toolkit/plain_text_button';
import { textClass } from '@/toolkit/plain_text';
import { TEXTS } from '@/toolkit/texts';
import './content_failure_dialog.css';

/** A failure shown in place of a screen's content (not a modal route), with a retry. */
export function ContentFailureDialog({ title, message, onRetry }: { title: string; message?: string; onRetry: () => void }) {
  return (
    <div role="alertdialog" aria-labelledby="content-failure-title" className="content-failure-dialog">
      <h2 id="content-failure-title" className={`${textClass('title')} content-failure-title`}>
        {title}
      </h2>
      {message && <p className={`${textClass('body')} content-failure-message`}>{message}</p>}
      <div className="content-failure-actions">
        {/* Written as it is given, not in capitals. */}
        <PlainTextButton textCase="asWritten" onClick={onRetry}>
          {TEXTS.tryAgain}
        </PlainTextButton>
      </div>
    </div>
  );
}
