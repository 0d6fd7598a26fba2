// Compile-check stub: what the plugins and Capacitor's signatures use of android.webkit.WebResourceError (Android API level 36).
package android.webkit;

public abstract class WebResourceError {}
