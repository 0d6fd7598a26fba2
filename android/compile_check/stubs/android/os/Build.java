// Compile-check stub: what the plugins and Capacitor's signatures use of android.os.Build (Android API level 36).
package android.os;

public final class Build {
    public static class VERSION {
        public static final int SDK_INT = 0;
    }
}
