// Compile-check stub: what the plugins and Capacitor's signatures use of android.view.Gravity (Android API level 36).
package android.view;

public final class Gravity {
    public static final int BOTTOM = 80;
    public static final int CENTER_HORIZONTAL = 1;
}
