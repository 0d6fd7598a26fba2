// Compile-check stub: what the plugins use of android.R (Android API level 36).
package android;

public final class R {
    public static final class id {
        public static final int content = 0x01020002;
    }
}
