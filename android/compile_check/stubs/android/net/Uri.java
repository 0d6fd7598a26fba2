// Compile-check stub: what the plugins and Capacitor's signatures use of android.net.Uri (Android API level 36).
package android.net;

public abstract class Uri {}
