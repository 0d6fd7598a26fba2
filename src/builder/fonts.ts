// The app's fonts, all self-hosted: Roboto (light, regular, medium) for the
// theme's text, Open Sans and Lato for the dashboard cards. Only the latin
// and latin-ext subsets: the app's texts are written in no other script, so
// no other subset would ever be drawn. The FontAwesome glyphs that activity
// icons name by code point come with the drawer's code, the one place they show.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-ext-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-ext-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-ext-700.css';
