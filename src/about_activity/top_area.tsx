/*
 * Lays out the about page as one centred column, from the version line down to the button that
 * opens the developer's page. The app model supplies the versions and the app's name, the about
 * model the publisher and the address, and the theme the colours. The column is at least as high
 * as its container: flexible spacers share the spare height on a tall screen and shrink to nothing
 * when the content is taller, while the fixed gaps keep their size.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '@/toolkit/theme_scope';
import { MuiThemeScope } from '@/toolkit/mui_theme_scope';
import { toCss, withOpacity } from '@/toolkit/color';
import { useAppServices } from '@/builder_base/services/app_services';
import { useAppModel } from '@/builder_base/models/app_model';
import { launchUrl } from '@/builder_base/helpers/launch_url';
import type { AboutModel } from './about_model';
import { TEXTS } from '@/toolkit/texts';

function Gap({ height }: { height: number }) {
  // Without flex 'none' the column could shrink the gap below its height.
  return <div style={{ height, flex: 'none' }} />;
}

function Flexible({ weight }: { weight: number }) {
  // An empty div takes height by weight alone. The column has 1 above the button and 3 + 1 below,
  // so 100px to spare gives 20px above and 80px below.
  return <div style={{ flex: weight }} />;
}

/** The about page's content: versions, title, publisher and the developer-page button, centred. */
export function TopArea({ model }: { model: AboutModel }) {
  const app = useAppModel();
  const theme = useAppTheme();
  // Both go to launchUrl: one opens the address, the other gets the error when nothing can open
  // it.
  const { platform, errorReporter } = useAppServices();
  const scheme = theme.app.colorScheme;
  // The CSS string serves the text and border; withOpacity takes the colour itself, so the
  // button's fills start from scheme.secondary.
  const secondary = toCss(scheme.secondary);
  return (
    <MuiThemeScope>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Gap height={32} />
        <Typography variant="overline" component="p" sx={{ textTransform: 'none', lineHeight: 1.6 }}>
          {TEXTS.versionLine(app.builderVersion, app.versionName)}
        </Typography>
        <Gap height={24} />
        <Typography variant="h4" component="h2" sx={{ color: toCss(scheme.onBackground), px: '16px', pb: '16px' }}>
          {app.appName}
        </Typography>
        <Gap height={4} />
        <Typography variant="h5" component="p" sx={{ px: '16px', pb: '16px' }}>
          {model.publisherName}
        </Typography>
        <Flexible weight={1} />
        <Gap height={8} />
        <Button
          variant="text"
          onClick={() => void launchUrl(platform.links, errorReporter, model.developerPageUrl)}
          sx={{
            color: secondary,
            backgroundColor: toCss(withOpacity(scheme.secondary, 0.25)),
            border: `1px solid ${secondary}`,
            borderRadius: '999px',
            padding: '20px 40px',
            '&:hover': { backgroundColor: toCss(withOpacity(scheme.secondary, 0.3)) },
          }}
        >
          {TEXTS.developerPage}
        </Button>
        <Gap height={16} />
        <Typography variant="body2" component="p" sx={{ px: '16px' }}>
          {''}
        </Typography>
        <Gap height={32} />
        <Flexible weight={3} />
        <Flexible weight={1} />
        <Gap height={8} />
        <Gap height={10} />
      </div>
    </MuiThemeScope>
  );
}
