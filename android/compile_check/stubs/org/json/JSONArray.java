// Compile-check stub: what the plugins and Capacitor's signatures use of org.json.JSONArray (Android API level 36).
package org.json;

public class JSONArray {
    public JSONArray() {}

    public JSONArray(String json) throws JSONException {}

    public JSONArray(java.util.Collection copyFrom) {}

    public JSONArray(Object array) throws JSONException {}

    public JSONArray put(int value) {
        return this;
    }

    public JSONArray put(Object value) {
        return this;
    }

    public int length() {
        throw new UnsupportedOperationException();
    }
}
