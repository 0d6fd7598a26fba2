// The app's fonts, all self-hosted: Roboto (light, regular, medium) for the
// theme's text, Open Sans and Lato for the dashboard cards, and the
// FontAwesome 5 Free solid glyphs that activity icons name by code point.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/lato/700.css';
import './font_awesome_solid.css';
