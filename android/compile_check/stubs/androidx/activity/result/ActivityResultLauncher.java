// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.activity.result.ActivityResultLauncher (androidx.activity 1.11.0).
package androidx.activity.result;

public abstract class ActivityResultLauncher<I> {}
