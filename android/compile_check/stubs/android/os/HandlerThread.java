// Compile-check stub: what the plugins and Capacitor's signatures use of android.os.HandlerThread (Android API level 36).
package android.os;

public class HandlerThread extends Thread {}
