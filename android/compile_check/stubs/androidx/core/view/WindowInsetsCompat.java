// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.core.view.WindowInsetsCompat (androidx.core 1.17.0).
package androidx.core.view;

import androidx.core.graphics.Insets;

public abstract class WindowInsetsCompat {
    public abstract Insets getInsets(int typeMask);

    public static final class Type {
        public static int systemBars() {
            throw new UnsupportedOperationException();
        }
    }
}
