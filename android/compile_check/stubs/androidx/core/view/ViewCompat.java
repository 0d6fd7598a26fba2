// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.core.view.ViewCompat (androidx.core 1.17.0).
package androidx.core.view;

import android.view.View;

public class ViewCompat {
    public static void setOnApplyWindowInsetsListener(View v, OnApplyWindowInsetsListener listener) {}

    public static void requestApplyInsets(View view) {}
}
