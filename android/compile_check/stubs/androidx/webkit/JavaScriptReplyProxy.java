// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.webkit.JavaScriptReplyProxy (androidx.webkit 1.14.0).
package androidx.webkit;

public abstract class JavaScriptReplyProxy {}
