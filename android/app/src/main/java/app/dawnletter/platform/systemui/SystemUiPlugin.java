package app.dawnletter.platform.systemui;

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
 * colours with icons that stay readable on them. Window changes run on the
 * UI thread. (From API level 35 the system draws every app edge to edge and
 * ignores bar colours; the icon appearance still applies.)
 */
@CapacitorPlugin(name = "SystemUi")
public class SystemUiPlugin extends Plugin {
    @PluginMethod
    public void setMode(PluginCall call) {
        SystemUiMode mode;
        try {
            mode = SystemUiMode.parse(call.getString("mode"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            Window window = getActivity().getWindow();
            WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
            WindowCompat.setDecorFitsSystemWindows(window, false);
            if (mode == SystemUiMode.IMMERSIVE) {
                controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
                controller.hide(WindowInsetsCompat.Type.systemBars());
            } else {
                controller.show(WindowInsetsCompat.Type.systemBars());
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void setBarColors(PluginCall call) {
        int statusBar;
        int navigationBar;
        try {
            statusBar = BarColor.parse(call.getString("statusBar"));
            navigationBar = BarColor.parse(call.getString("navigationBar"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            Window window = getActivity().getWindow();
            window.setStatusBarColor(statusBar);
            window.setNavigationBarColor(navigationBar);
            WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
            controller.setAppearanceLightStatusBars(BarColor.darkStatusIcons(statusBar));
            controller.setAppearanceLightNavigationBars(BarColor.darkNavigationIcons(navigationBar));
            call.resolve();
        });
    }
}
