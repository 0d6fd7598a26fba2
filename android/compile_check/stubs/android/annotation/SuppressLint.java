// Compile-check stub: what the plugins and Capacitor's signatures use of android.annotation.SuppressLint (Android API level 36).
package android.annotation;

@java.lang.annotation.Retention(java.lang.annotation.RetentionPolicy.CLASS)
public @interface SuppressLint {
    String[] value();
}
