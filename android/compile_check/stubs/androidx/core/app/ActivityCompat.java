// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.core.app.ActivityCompat (androidx.core 1.17.0).
package androidx.core.app;

public class ActivityCompat {}
