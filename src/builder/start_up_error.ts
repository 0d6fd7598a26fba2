import { TEXTS } from '../toolkit/texts';

/**
 * Replaces the splash (or what is left of the app) with a plain screen that
 * names the fault which stopped it. Built from text nodes only, so the fault's
 * text cannot become markup.
 */
export function showStartUpError(container: HTMLElement, fault: string, heading: string = TEXTS.appCannotStart): void {
  const doc = container.ownerDocument;
  const screen = doc.createElement('main');
  screen.setAttribute('role', 'alert');
  screen.className = 'start-up-error';
  const title = doc.createElement('h1');
  title.textContent = heading;
  const detail = doc.createElement('p');
  detail.textContent = fault;
  screen.append(title, detail);
  container.replaceChildren(screen);
}
