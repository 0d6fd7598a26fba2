// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.core.graphics.Insets (androidx.core 1.17.0).
package androidx.core.graphics;

public final class Insets {
    public final int left = 0;
    public final int top = 0;
    public final int right = 0;
    public final int bottom = 0;
}
