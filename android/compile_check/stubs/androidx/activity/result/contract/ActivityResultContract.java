// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.activity.result.contract.ActivityResultContract (androidx.activity 1.11.0).
package androidx.activity.result.contract;

public abstract class ActivityResultContract<I, O> {}
