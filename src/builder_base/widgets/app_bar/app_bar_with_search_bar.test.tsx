/*
 * Renders the app bar inside a real navigator and the app's providers, then drives it by clicks,
 * edits and back presses. renderAppBar builds the screen and returns the navigator, so a test can
 * compare the route stack with what the page shows. The cases cover the split between buttons and
 * overflow menu, the raised look, the toolkit's texts and the search bar's way from open to
 * closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeScope } from '@/toolkit/theme_scope';
import { buildAppModel } from '@/builder/config/build_app_model';
import { AppModelContext } from '../../models/app_model';
import { AppServicesScope } from '../../services/app_services';
import { createTestServices } from '@/test_support/test_services';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';
import type { AppBarAction } from './app_bar_action';
import { AppBarWithSearchBar } from './app_bar_with_search_bar';
import { SearchButton } from './search_button';
import { SharePlayStoreButton } from './share_play_store_button';
import { AboutButton } from './about_button';
import { ToolkitTextsContext, toolkitTextsFor, type ToolkitTexts } from '@/toolkit/texts';

/**
 * One model for the whole file: it supplies the theme and is what the overflow test expects in the
 * action's context.
 */
const app = buildAppModel();

/**
 * An action with a spy as its effect. Its name serves as key, button label and menu text, so one
 * string finds it in the toolbar and in the menu.
 */
function customAction(name: string, onMenuSelected = vi.fn()): AppBarAction {
  return { key: name, iconWidget: <button type="button">{name}</button>, menuText: name, onMenuSelected };
}

/**
 * The bar sits on the first route without a drawer, so despite impliesLeading no back button
 * shows: the route's index is 0. The '/about' route is there for the about action to push.
 */
function renderAppBar(
  actions: readonly AppBarAction[],
  onSearch: (query: string) => void = () => {},
  texts: ToolkitTexts = toolkitTextsFor('en'),
  elevation: number | undefined = undefined,
) {
  const navigator = new NavigatorState({
    routes: new Map([
      ['/', () => <AppBarWithSearchBar title="Titel" impliesLeading drawer={null} actions={actions} elevation={elevation} onSearch={onSearch} />],
      ['/about', () => <p>About screen</p>],
    ]),
    initialRoute: '/',
    unknownRoute: () => <p>unknown</p>,
  });
  render(
    <AppModelContext.Provider value={app}>
      <AppServicesScope services={createTestServices()}>
        <ThemeScope theme={app.theme}>
          <ToolkitTextsContext value={texts}>
            <NavigatorView navigator={navigator} />
          </ToolkitTextsContext>
        </ThemeScope>
      </AppServicesScope>
    </AppModelContext.Provider>,
  );
  return navigator;
}

describe('AppBarWithSearchBar actions', () => {
  it('shows three actions as three buttons and no overflow menu', () => {
    renderAppBar([SearchButton, SharePlayStoreButton, AboutButton]);
    for (const name of ['Search', 'Share', 'About']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show menu' })).not.toBeInTheDocument();
  });

  // Four actions exceed the limit of three, so slice(0, 2) stays in the bar and slice(2) goes to
  // the menu.
  it('with four actions shows the first two and puts the third and fourth in the overflow menu', async () => {
    const fourth = customAction('Vierte');
    const navigator = renderAppBar([SearchButton, SharePlayStoreButton, AboutButton, fourth]);
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();

    // The menu's code comes with the first press.
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getByRole('button', { name: 'Show menu' })).toHaveAttribute('aria-haspopup', 'menu');
    // findByRole waits for the lazy import; a getByRole here would run before the menu exists.
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['About', 'Vierte']);

    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Vierte' }));
    // The menu builds the context itself, so this proves it reads the surrounding providers;
    // objectContaining leaves services and search bar unchecked.
    expect(fourth.onMenuSelected).toHaveBeenCalledWith(expect.objectContaining({ navigator, app }));

    // The menu stays mounted after its first close, so this press shows it without loading and
    // getByRole is enough.
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'About' }));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/about']);
  });
});

describe('AppBarWithSearchBar look', () => {
  // A translucent bar colour asks for no elevation; an opaque one leaves the toolbar's default.
  it.each([
    [undefined, null],
    [0, 'false'],
  ])('with elevation %s casts the default shadow unless flat (data-raised %s)', (elevation, raised) => {
    // The bar computes (elevation ?? 4) > 0: undefined becomes 4 and is raised, while ?? keeps 0,
    // which is flat.
    renderAppBar([SearchButton], () => {}, toolkitTextsFor('en'), elevation);
    const bar = screen.getByRole('heading', { level: 1, name: 'Titel' }).closest('header');
    expect(bar).toHaveAttribute('data-tone', 'app-bar');
    // A raised bar carries no data-raised attribute at all, which reads as null; only the flat one
    // says 'false'.
    expect(bar?.getAttribute('data-raised') ?? null).toBe(raised);
  });
});

describe("the toolkit's texts", () => {
  it("name the overflow button in the locale of the app, and the actions stay the framework's own", async () => {
    // Four actions are needed here, since with three there is no overflow button to name.
    renderAppBar([SearchButton, SharePlayStoreButton, AboutButton, customAction('Vierte')], () => {}, toolkitTextsFor('he'));
    expect(screen.getByRole('button', { name: 'הצגת התפריט' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show menu' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });
});

describe('search bar', () => {
  it('opens from the search action, reports every edit, and closes with an empty query', () => {
    const onSearch = vi.fn();
    renderAppBar([SearchButton], onSearch);
    // Looks the element up again on each call, so every check reads the page as it stands then.
    const bar = () => document.querySelector('[data-search-bar]')!;
    expect(bar()).toHaveAttribute('data-search-bar', 'closed');

    // fireEvent.click does not move the focus as a real press can, so the button is focused by
    // hand; the last check needs it as the place to return to.
    screen.getByRole('button', { name: 'Search' }).focus();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(bar()).toHaveAttribute('data-search-bar', 'open');
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    // A plain text keyboard that leaves the case alone, with autocorrect and suggestions.
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveAttribute('autocapitalize', 'none');
    expect(field).toHaveAttribute('autocorrect', 'on');
    expect(field).toHaveAttribute('spellcheck', 'true');
    expect(field).toHaveAttribute('inputmode', 'text');
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    fireEvent.change(field, { target: { value: 'p' } });
    fireEvent.change(field, { target: { value: 'ph' } });
    // Each report carries the whole text so far, not just the added letter.
    expect(onSearch.mock.calls).toEqual([['p'], ['ph']]);

    // The trailing button reports the text once, then the close reports the empty text.
    onSearch.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    expect(onSearch.mock.calls).toEqual([['ph'], ['']]);
    expect(bar()).toHaveAttribute('data-search-bar', 'closed');
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    // The focus goes back to the search action that opened the bar.
    expect(screen.getByRole('button', { name: 'Search' })).toHaveFocus();
  });

  it('a back press closes the open bar and stays; then back is no longer held', () => {
    const navigator = renderAppBar([SearchButton]);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'x' } });

    let popped = true;
    // act flushes the state updates of the back press, so the checks below see the closed bar.
    act(() => {
      popped = navigator.maybePop();
    });
    // true means the press was used up, here by closing the bar.
    expect(popped).toBe(true);
    expect(document.querySelector('[data-search-bar]')).toHaveAttribute('data-search-bar', 'closed');
    expect(document.querySelector('input')).toHaveValue('');
    // On the first screen nothing is left to pop: the back press is no longer held.
    expect(navigator.maybePop()).toBe(false);
  });
});
