// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.annotation.Nullable (androidx.annotation 1.9).
package androidx.annotation;

public @interface Nullable {}
