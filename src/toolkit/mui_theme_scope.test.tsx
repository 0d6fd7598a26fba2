/*
 * Checks that the toolkit's parts are drawn in the app's theme. The first group compares the
 * converted theme with the app theme value by value. The second renders real parts in a navigator,
 * inside a direction and a theme, and looks for the scheme's colours in their styles. A dialog's
 * surface is read as a computed colour, a button's from the text of its rules.
 */
import { act, render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import { describe, expect, it } from 'vitest';
import { buildTheme, type AppTheme, type ColorScheme, type TypeScaleVariant } from './theme';
import { ThemeScope } from './theme_scope';
import { TextDirectionScope, type TextDirection } from './text_direction';
import { muiTheme } from './mui_theme_scope';
import { lazyMuiComponent } from './lazy_mui_component';
import { NavigatorState } from './navigator/navigator_state';
import { NavigatorView } from './navigator/navigator_view';
import { RouteDialog } from './navigator/route_dialog';

// Far from the toolkit's defaults (a white paper, a blue primary), so that a part drawn with them shows.
const scheme: ColorScheme = {
  brightness: 'dark',
  primary: 0xffd81b60,
  onPrimary: 0xffffffff,
  secondary: 0xff00897b,
  onSecondary: 0xff000000,
  error: 0xffff6f00,
  onError: 0xff000000,
  surface: 0xff263238,
  onSurface: 0xffffffff,
  primaryContainer: 0xff880e4f,
  secondaryContainer: 0xff004d40,
  background: 0xff102030,
  onBackground: 0xffeeeeee,
};
const card = { color: 0xff263238, radius: 8, borderColor: 0xff000000 };
/**
 * The type rejects a wrong name but not a missing one: a variant added to the type scale is
 * compared only once it is listed here.
 */
const VARIANTS: readonly TypeScaleVariant[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'caption', 'button', 'overline'];

describe("the toolkit's theme", () => {
  it.each([
    ['light', 'ltr'],
    ['light', 'rtl'],
    ['dark', 'ltr'],
    ['dark', 'rtl'],
  ] as const)('reads as the app theme does, %s, %s', (brightness, direction) => {
    // The scheme is dark, so the brightness is overridden for each case while the colours stay the
    // same.
    const theme = buildTheme({ ...scheme, brightness }, card);
    const mui = muiTheme(theme, direction);
    const { palette } = theme;
    expect(mui.direction).toBe(direction);
    expect(mui.palette.mode).toBe(brightness);
    // A loose match, since the toolkit may add shades of its own to a tone; what the app theme
    // sets must come through unchanged.
    for (const tone of ['primary', 'secondary', 'error'] as const) expect(mui.palette[tone]).toMatchObject(palette[tone]);
    expect(mui.palette.background).toEqual(palette.background);
    expect(mui.palette.text.primary).toBe(palette.text.primary);
    expect(mui.palette.divider).toBe(palette.divider);
    // The plain parts' state layers are the toolkit's own, which it derives from the mode.
    expect(mui.palette.action).toMatchObject(palette.action);
    // An exact match: the toolkit merges each variant over its own defaults, so a property the app
    // theme left unset would turn up here as an extra one.
    for (const variant of VARIANTS) expect(mui.typography[variant]).toEqual(theme.typography[variant]);
    expect(mui.shape.borderRadius).toBe(theme.shape.borderRadius);
    // The conversion passes no zIndex, so this holds the app theme's stacking order to the
    // toolkit's own defaults.
    expect(mui.zIndex).toMatchObject(theme.zIndex);
    // One for each theme and direction, shared by every part drawn in it.
    expect(muiTheme(theme, direction)).toBe(mui);
  });
});

/** A screen's theme and direction around a navigator, as the app root and an activity set them. */
function renderThemed(navigator: NavigatorState, theme: AppTheme, direction: TextDirection = 'ltr') {
  // The toolkit's scope reads direction and theme from context where a part is rendered, so the
  // navigator, which renders the dialogs too, has to sit inside both.
  render(
    <TextDirectionScope direction={direction}>
      <ThemeScope theme={theme}>
        <NavigatorView navigator={navigator} />
      </ThemeScope>
    </TextDirectionScope>,
  );
}

function navigatorOf(screen: () => React.ReactElement = () => <p>Home</p>) {
  return new NavigatorState({ routes: new Map([['/', screen]]), initialRoute: '/', unknownRoute: () => <p>unknown</p> });
}

/**
 * The title's id gives the dialog its accessible name, by which the tests find it. Neither the
 * title nor the button sets a colour, so what they show comes from the theme.
 */
function QuestionDialog() {
  return (
    <RouteDialog aria-labelledby="question">
      <DialogTitle id="question">Question</DialogTitle>
      <Button>Answer</Button>
    </RouteDialog>
  );
}

/**
 * The declarations of the style rules written for `element`'s classes, as
 * text: the toolkit's rules pass colours through custom properties, which
 * jsdom does not resolve.
 */
function appliedRules(element: Element): string {
  // The leading dot turns a class name into the start of a selector. The search below is by
  // substring, so a rule for a state, such as one ending in :hover, counts as well.
  const classes = [...element.classList].map((name) => `.${name}`);
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && classes.some((name) => rule.selectorText.includes(name)))
    .map((rule) => rule.style.cssText)
    .join(' ');
}

describe("the toolkit's parts take the theme of the screen they show on", () => {
  const theme = buildTheme(scheme, card);

  it('a dialog: its surface and its buttons in the theme, not in the toolkit defaults', () => {
    const navigator = navigatorOf();
    renderThemed(navigator, theme);
    // The push returns a promise that waits for the dialog's answer. With void the callback
    // returns nothing, so act stays synchronous and has rendered the dialog when it returns.
    act(() => void navigator.pushDialog({ name: 'question', element: <QuestionDialog /> }));
    // The scheme's background 0xff102030 gives 16, 32, 48. The surface colour 0xff263238 would
    // read 38, 50, 56, so this also shows which of the two a dialog takes.
    expect(getComputedStyle(screen.getByRole('dialog', { name: 'Question' })).backgroundColor).toBe('rgb(16, 32, 48)');
    const button = appliedRules(screen.getByRole('button', { name: 'Answer' }));
    expect(button).toContain('#d81b60');
    // This blue is the primary of the toolkit's default theme, which a button outside the scope
    // would take.
    expect(button).not.toContain('#1976d2');
  });

  it('a dialog right to left: its rules come flipped, from the right-to-left cache', () => {
    const navigator = navigatorOf();
    renderThemed(navigator, theme, 'rtl');
    act(() => void navigator.pushDialog({ name: 'question', element: <QuestionDialog /> }));
    const paper = screen.getByRole('dialog', { name: 'Question' });
    // Only the generated class names carry a cache's key as prefix, so the toolkit's fixed names
    // are filtered out before the check.
    expect([...paper.classList].filter((name) => /^(css|rtl)-/.test(name)).every((name) => name.startsWith('rtl-'))).toBe(true);
    expect(getComputedStyle(paper).backgroundColor).toBe('rgb(16, 32, 48)');
  });

  it('a part whose code comes on demand', async () => {
    // The part brings no theme of its own: lazyMuiComponent fetches the scope along with it and
    // wraps it. Both arrive asynchronously, hence the findByRole below.
    const part = lazyMuiComponent(() => Promise.resolve(() => <Button variant="contained">Go</Button>));
    renderThemed(
      navigatorOf(() => <part.Component />),
      theme,
    );
    const button = appliedRules(await screen.findByRole('button', { name: 'Go' }));
    expect(button).toContain('#d81b60');
    expect(button).not.toContain('#1976d2');
  });
});
