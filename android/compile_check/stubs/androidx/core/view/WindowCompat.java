// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.core.view.WindowCompat (androidx.core 1.17.0).
package androidx.core.view;

import android.view.View;
import android.view.Window;

public class WindowCompat {
    public static void setDecorFitsSystemWindows(Window window, boolean decorFitsSystemWindows) {}

    public static WindowInsetsControllerCompat getInsetsController(Window window, View view) {
        throw new UnsupportedOperationException();
    }
}
