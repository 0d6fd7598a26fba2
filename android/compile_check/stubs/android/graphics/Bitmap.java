// Compile-check stub: what the plugins and Capacitor's signatures use of android.graphics.Bitmap (Android API level 36).
package android.graphics;

public abstract class Bitmap {
    public abstract void recycle();
}
