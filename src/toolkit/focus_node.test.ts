/*
 * Checks which element a focus node gives back after it has taken the focus for its field. The
 * cases share one helper, which focuses a labelled button and then lets the node request the
 * focus. They differ in what happens to that button afterwards: it stays, is replaced, or goes for
 * good. The body is emptied after each case because the lookup searches the whole document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode } from './focus_node';

function button(label: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const el = document.createElement('button');
  el.setAttribute('aria-label', label);
  parent.append(el);
  return el;
}

/** A field bound to a node that took the focus from a "Search" button. */
function focusTakenFrom(): { node: FocusNode; opener: HTMLButtonElement; field: HTMLInputElement } {
  const opener = button('Search');
  const field = document.createElement('input');
  document.body.append(field);
  const node = new FocusNode();
  // Attached before the request, because the node reads the active element through its field's
  // document.
  node.attach(field);
  opener.focus();
  node.requestFocus();
  return { node, opener, field };
}

describe('FocusNode', () => {
  afterEach(() => document.body.replaceChildren());

  it('gives back the element that had the focus before the request, once', () => {
    const { node, opener, field } = focusTakenFrom();
    expect(document.activeElement).toBe(field);
    expect(node.takePreviousFocus()).toBe(opener);
    expect(node.takePreviousFocus()).toBeNull();
  });

  it('finds the successor of a control re-created meanwhile, never one on a covered page', () => {
    // This button stands earlier in the document than the successor, so without the inert check it
    // would be found first.
    const covered = document.createElement('div');
    covered.setAttribute('inert', '');
    document.body.append(covered);
    button('Search', covered);
    const { node, opener } = focusTakenFrom();
    opener.remove();
    const successor = button('Search');
    expect(node.takePreviousFocus()).toBe(successor);
  });

  it('answers null when the element is gone and nothing took its place', () => {
    const { node, opener } = focusTakenFrom();
    opener.remove();
    expect(node.takePreviousFocus()).toBeNull();
  });
});
