// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.core.view.OnApplyWindowInsetsListener (androidx.core 1.17.0).
package androidx.core.view;

import android.view.View;

public interface OnApplyWindowInsetsListener {
    WindowInsetsCompat onApplyWindowInsets(View v, WindowInsetsCompat insets);
}
