// The box on the page that a plugin's banner view belongs to. A plugin hears
// of its views by number only; on Android its view lies over the app and the
// box just keeps its place, in the browser the simulated device draws the
// banner into the box, which it finds by the plugin's name and the number.

const ATTRIBUTE = 'data-ad-view-slot';

const slotName = (plugin: string, viewId: number) => `${plugin}:${viewId}`;

/** Names `container` as the box of `plugin`'s view `viewId`; returns the unnaming. */
export function markAdViewSlot(container: HTMLElement, plugin: string, viewId: number): () => void {
  const name = slotName(plugin, viewId);
  container.setAttribute(ATTRIBUTE, name);
  return () => {
    if (container.getAttribute(ATTRIBUTE) === name) container.removeAttribute(ATTRIBUTE);
  };
}

/** The box of `plugin`'s view `viewId`, if it is still on the page. */
export function findAdViewSlot(plugin: string, viewId: number, doc: Document = document): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`[${ATTRIBUTE}="${slotName(plugin, viewId)}"]`);
}
