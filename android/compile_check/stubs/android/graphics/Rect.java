// Compile-check stub: what the plugins and Capacitor's signatures use of android.graphics.Rect (Android API level 36).
package android.graphics;

public final class Rect {}
