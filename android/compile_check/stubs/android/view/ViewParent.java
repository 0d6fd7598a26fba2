// Compile-check stub: what the plugins and Capacitor's signatures use of android.view.ViewParent (Android API level 36).
package android.view;

public interface ViewParent {}
