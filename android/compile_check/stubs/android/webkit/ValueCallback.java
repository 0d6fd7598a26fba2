// Compile-check stub: what the plugins and Capacitor's signatures use of android.webkit.ValueCallback (Android API level 36).
package android.webkit;

public interface ValueCallback<T> {
    void onReceiveValue(T value);
}
