// Compile-check stub: what the plugins and Capacitor's signatures use of android.webkit.WebResourceResponse (Android API level 36).
package android.webkit;

public class WebResourceResponse {}
