// Compile-check stub: what the plugins and Capacitor's signatures use of android.provider.MediaStore (Android API level 36).
package android.provider;

public final class MediaStore {}
