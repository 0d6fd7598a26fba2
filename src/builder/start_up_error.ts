/**
 * Replaces the splash with a plain screen that names the fault which stopped
 * start-up. Built from text nodes only, so the fault's text cannot become markup.
 */
export function showStartUpError(container: HTMLElement, fault: string): void {
  const doc = container.ownerDocument;
  const screen = doc.createElement('main');
  screen.setAttribute('role', 'alert');
  screen.className = 'start-up-error';
  const title = doc.createElement('h1');
  title.textContent = 'The app cannot start';
  const detail = doc.createElement('p');
  detail.textContent = fault;
  screen.append(title, detail);
  container.replaceChildren(screen);
}
