// Compile-check stub: what the plugins and Capacitor's signatures use of android.content.Context (Android API level 36).
package android.content;

public abstract class Context {
    public static final int MODE_PRIVATE = 0;
    public static final String TELEPHONY_SERVICE = "phone";

    public Context getApplicationContext() {
        throw new UnsupportedOperationException();
    }

    public SharedPreferences getSharedPreferences(String name, int mode) {
        throw new UnsupportedOperationException();
    }

    public Object getSystemService(String name) {
        throw new UnsupportedOperationException();
    }

    public android.content.res.Resources getResources() {
        throw new UnsupportedOperationException();
    }

    public java.io.File getCacheDir() {
        throw new UnsupportedOperationException();
    }

    public String getPackageName() {
        throw new UnsupportedOperationException();
    }

    public void startActivity(Intent intent) {
        throw new UnsupportedOperationException();
    }
}
