// Compile-check stub: what the plugins and Capacitor's signatures use of android.content.res.AssetManager (Android API level 36).
package android.content.res;

public final class AssetManager {}
