// Compile-check stub: what the plugins and Capacitor's signatures use of android.view.Window (Android API level 36).
package android.view;

public abstract class Window {
    public abstract View getDecorView();

    public abstract void setStatusBarColor(int color);

    public abstract void setNavigationBarColor(int color);
}
