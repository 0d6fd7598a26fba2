package app.dawnletter.platform.systemui;

import android.content.res.Configuration;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The system bars: hidden while a full-screen ad shows ("immersive"), the
 * app drawn behind transparent bars otherwise ("edgeToEdge"), and the bars'
 * colours with icons that stay readable on them. This plugin owns the bars'
 * look: it applies the resting look (edge to edge, transparent bars, light
 * status icons over the dark app bar) as the app starts, keeps the look last
 * asked for, and applies it again after every configuration change, after
 * Capacitor's own SystemBars plugin, which sets the icons for the system
 * theme at start-up and on each change. Window changes run on the UI thread,
 * posted, so they land after Capacitor's. (From API level 35 the system
 * draws every app edge to edge and ignores bar colours; the icon appearance
 * still applies.)
 */
@CapacitorPlugin(name = "SystemUi")
public class SystemUiPlugin extends Plugin {
    // Touched on the UI thread only.
    private SystemUiMode mode = SystemUiMode.EDGE_TO_EDGE;
    private int statusBar = BarColor.TRANSPARENT;
    private int navigationBar = BarColor.TRANSPARENT;

    @Override
    public void load() {
        getBridge().executeOnMainThread(this::apply);
    }

    @Override
    protected void handleOnConfigurationChanged(Configuration newConfig) {
        getBridge().executeOnMainThread(this::apply);
    }

    @PluginMethod
    public void setMode(PluginCall call) {
        SystemUiMode asked;
        try {
            asked = SystemUiMode.parse(call.getString("mode"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            mode = asked;
            apply();
            call.resolve();
        });
    }

    @PluginMethod
    public void setBarColors(PluginCall call) {
        int status;
        int navigation;
        try {
            status = BarColor.parse(call.getString("statusBar"));
            navigation = BarColor.parse(call.getString("navigationBar"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            statusBar = status;
            navigationBar = navigation;
            apply();
            call.resolve();
        });
    }

    private void apply() {
        Window window = getActivity().getWindow();
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
        WindowCompat.setDecorFitsSystemWindows(window, false);
        if (mode == SystemUiMode.IMMERSIVE) {
            controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
            controller.hide(WindowInsetsCompat.Type.systemBars());
        } else {
            controller.show(WindowInsetsCompat.Type.systemBars());
        }
        window.setStatusBarColor(statusBar);
        window.setNavigationBarColor(navigationBar);
        controller.setAppearanceLightStatusBars(BarColor.darkStatusIcons(statusBar));
        controller.setAppearanceLightNavigationBars(BarColor.darkNavigationIcons(navigationBar));
    }
}
