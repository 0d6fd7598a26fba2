/*
 * Renders `SearchResultsList` inside a real navigator and drives it through the cubit that its
 * scope provides. Each case runs searches against small fake repositories, then looks at what is
 * on screen: a message, a spinner, rows or a loading bar. Taps are checked by their effect on the
 * navigator and on the keyboard focus. The title shortening is tested on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../../toolkit/navigator/navigator_state';
import { NavigatorView } from '../../../toolkit/navigator/navigator_view';
import { AppServicesScope } from '../app_services';
import { createTestServices } from '../../../test_support/test_services';
import type { SearchRepository } from './search_repository';
import { SearchQueryCubit } from './search_query_cubit';
import { SearchQueryScope } from './search_query_scope';
import { SearchResult } from './search_result';
import { resultTitle } from './search_result_item_widget';
import { SearchResultsList } from './search_results_list';
import { galleryModel } from '../../../test_support/activity_models';

const morning = galleryModel({ route: '/morning', tags: ['photo'], title: 'Guten Morgen' });
const night = galleryModel({ route: '/night', tags: ['photo'], title: 'Gute Nacht' });
const answering = (...models: (typeof morning)[]): SearchRepository => ({
  search: async () => models.map((model) => new SearchResult(model)),
});
/**
 * Its promise never settles, which holds the cubit in its loading state.
 */
const never: SearchRepository = { search: () => new Promise(() => {}) };
const failing: SearchRepository = { search: async () => Promise.reject(new Error('broken')) };

/**
 * The scope hands out the very cubit returned here, so a search started by a test reaches the
 * rendered list. The second route gives a tapped result somewhere to go.
 */
function renderList() {
  const services = createTestServices();
  const cubit = new SearchQueryCubit();
  const navigator = new NavigatorState({
    routes: new Map([
      [
        '/',
        () => (
          <SearchQueryScope.Provider create={() => cubit} lazy={false}>
            <SearchResultsList layout="activity" />
          </SearchQueryScope.Provider>
        ),
      ],
      ['/morning', () => <p>morning screen</p>],
    ]),
    initialRoute: '/',
    unknownRoute: (name) => <p>{name}</p>,
  });
  render(
    <AppServicesScope services={services}>
      <NavigatorView navigator={navigator} />
    </AppServicesScope>,
  );
  // `act` receives the search's promise and waits for it, so the final state is rendered on
  // return. With a search that never finishes this would hang, which is why the helper below
  // discards the promise.
  const search = (query: string, repository: SearchRepository) => act(() => cubit.search(query, repository));
  /** Starts a search that never finishes. */
  const startSearch = (query: string) => act(() => void cubit.search(query, never));
  return { cubit, navigator, search, startSearch, services };
}

describe('SearchResultsList', () => {
  // jsdom lays nothing out: give the list a phone's height so it has rows in view.
  beforeEach(() => {
    // Set on the prototype, so every HTML element reports this size, the scroll container
    // included. The row count test below relies on the 800.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  });

  // Both cases end without results and without loading; only the state's kind decides which text
  // appears.
  it.each([
    ['the source failed', failing, 'Error retrieving search data'],
    ['nothing matched', answering(), 'No matches found'],
  ])('says so when %s', async (_, repository, text) => {
    const { search } = renderList();
    await search('p', repository);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('shows a spinner while the first search runs, then the titles in order', async () => {
    const { search, startSearch } = renderList();
    startSearch('p');
    expect(screen.getByRole('progressbar')).toBeVisible();
    // Replaces the search that is still pending: the newer query is the only one that may publish.
    await search('ph', answering(morning, night));
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Guten Morgen', 'Gute Nacht']);
    // The loading bar stays mounted but is set to `display: none`, and role queries skip hidden
    // elements, so none is found.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the results with a loading bar while the next search runs, and while fading out', async () => {
    const { search, startSearch } = renderList();
    await search('p', answering(morning));
    startSearch('ph');
    // With results on screen this is the bar above the rows, not the centred spinner; both have
    // the same role.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.getByText('Guten Morgen')).toBeVisible();
    // The cubit is now in its empty state, which has no results. The title is still there because
    // the list goes on showing the last state that was not empty.
    await search('', never);
    expect(screen.getByText('Guten Morgen')).toBeVisible();
  });

  it('draws only the rows in view of a long result list', async () => {
    const { search } = renderList();
    const many = Array.from({ length: 1000 }, (_, i) => galleryModel({ route: `/g${i}`, tags: ['photo'], title: `Galerie ${i}` }));
    await search('p', answering(...many));
    const rows = screen.getAllByRole('listitem');
    // Filling 800 pixels with rows of 56 takes 14.3, so at least 15. The upper limit leaves room
    // for the few extra rows drawn beyond the view.
    expect(rows.length).toBeGreaterThanOrEqual(Math.ceil(800 / 56));
    expect(rows.length).toBeLessThan(30);
    expect(rows[0]).toHaveTextContent('Galerie 0');
  });

  it('opens a tapped result through the navigation controller', async () => {
    const { navigator, search, services } = renderList();
    const open = vi.spyOn(services.navigationController, 'openActivity');
    await search('p', answering(morning, night));
    // The asynchronous `act` lets the work started by the tap settle before the navigator is
    // checked.
    await act(async () => fireEvent.click(screen.getByText('Guten Morgen')));
    expect(open).toHaveBeenCalledWith(morning, navigator);
    expect(navigator.top.settings.name).toBe('/morning');
  });

  it('takes the keyboard focus away on a tap of the backdrop', async () => {
    const { search } = renderList();
    await search('p', answering());
    // The field lies outside the rendered list on purpose: the backdrop blurs whatever element of
    // the document has the focus.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    fireEvent.click(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(field);
    // Appended by hand, so it must be removed by hand or it would stay in the document for later
    // tests.
    field.remove();
  });
});

describe('resultTitle', () => {
  // 70 characters stay as they are; 71 become 69 plus the dots. Each emoji takes two UTF-16 units,
  // so 71 of them have a `length` of 142 but must count as 71, and none may be split.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), 'a'.repeat(69) + '...'],
    ['😀'.repeat(71), '😀'.repeat(69) + '...'],
  ])('%s', (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
