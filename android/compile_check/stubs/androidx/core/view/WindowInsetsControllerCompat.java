// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.core.view.WindowInsetsControllerCompat (androidx.core 1.17.0).
package androidx.core.view;

public abstract class WindowInsetsControllerCompat {
    public static final int BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE = 2;

    public abstract void setSystemBarsBehavior(int behavior);

    public abstract void show(int types);

    public abstract void hide(int types);

    public abstract void setAppearanceLightStatusBars(boolean isLight);

    public abstract void setAppearanceLightNavigationBars(boolean isLight);
}
