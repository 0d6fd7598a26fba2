// Compile-check stub: what the plugins and Capacitor's signatures use of android.content.SharedPreferences (Android API level 36).
package android.content;

public interface SharedPreferences {
    String getString(String key, String defValue);

    java.util.Map<String, ?> getAll();

    Editor edit();

    interface Editor {
        Editor putString(String key, String value);

        Editor remove(String key);

        void apply();
    }
}
