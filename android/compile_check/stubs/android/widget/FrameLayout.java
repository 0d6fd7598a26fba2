// Compile-check stub: what the plugins and Capacitor's signatures use of android.widget.FrameLayout (Android API level 36).
package android.widget;

import android.view.ViewGroup;

public abstract class FrameLayout extends ViewGroup {
    public static class LayoutParams extends ViewGroup.MarginLayoutParams {
        public LayoutParams(int width, int height, int gravity) {
            super(width, height);
        }
    }
}
