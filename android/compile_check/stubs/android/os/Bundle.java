// Compile-check stub: what the plugins and Capacitor's signatures use of android.os.Bundle (Android API level 36).
package android.os;

public final class Bundle {}
