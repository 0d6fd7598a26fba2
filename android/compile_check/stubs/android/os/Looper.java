// Compile-check stub: what the plugins and Capacitor's signatures use of android.os.Looper (Android API level 36).
package android.os;

public final class Looper {
    public static Looper getMainLooper() {
        throw new UnsupportedOperationException();
    }
}
