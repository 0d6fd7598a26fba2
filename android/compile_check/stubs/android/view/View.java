// Compile-check stub: what the plugins and Capacitor's signatures use of android.view.View (Android API level 36).
package android.view;

public abstract class View {
    public ViewParent getParent() {
        throw new UnsupportedOperationException();
    }

    public ViewGroup.LayoutParams getLayoutParams() {
        throw new UnsupportedOperationException();
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        throw new UnsupportedOperationException();
    }
}
