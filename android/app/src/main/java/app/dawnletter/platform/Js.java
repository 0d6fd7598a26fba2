package app.dawnletter.platform;

import com.getcapacitor.JSObject;
import java.util.Map;
import org.json.JSONObject;

/** Plain maps of the decision classes as bridge objects. */
public final class Js {
    private Js() {}

    @SuppressWarnings("unchecked")
    public static JSObject of(Map<String, Object> map) {
        JSObject object = new JSObject();
        for (Map.Entry<String, Object> entry : map.entrySet()) {
            Object value = entry.getValue();
            object.put(entry.getKey(), value instanceof Map ? of((Map<String, Object>) value) : value == null ? JSONObject.NULL : value);
        }
        return object;
    }

    public static JSObject value(boolean value) {
        JSObject object = new JSObject();
        object.put("value", value);
        return object;
    }
}
