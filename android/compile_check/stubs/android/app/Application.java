// Compile-check stub: what the plugins and Capacitor's signatures use of android.app.Application (Android API level 36).
package android.app;

import android.content.Context;

public class Application extends Context {
    public void onCreate() {}
}
