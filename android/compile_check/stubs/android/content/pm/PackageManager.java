// Compile-check stub: what the plugins and Capacitor's signatures use of android.content.pm.PackageManager (Android API level 36).
package android.content.pm;

public abstract class PackageManager {}
