// Compile-check stub: what the plugins and Capacitor's signatures use of org.json.JSONException (Android API level 36).
package org.json;

public class JSONException extends Exception {
    public JSONException(String message) {
        super(message);
    }
}
