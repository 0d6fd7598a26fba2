// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.fragment.app.Fragment (androidx.fragment 1.8.9).
package androidx.fragment.app;

public class Fragment {}
