// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.activity.result.ActivityResultCallback (androidx.activity 1.11.0).
package androidx.activity.result;

public interface ActivityResultCallback<O> {
    void onActivityResult(O result);
}
