// Compile-check stub: what the plugins and Capacitor's signatures use of android.webkit.RenderProcessGoneDetail (Android API level 36).
package android.webkit;

public abstract class RenderProcessGoneDetail {}
