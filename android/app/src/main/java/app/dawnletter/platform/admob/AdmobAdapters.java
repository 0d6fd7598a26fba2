package app.dawnletter.platform.admob;

import java.util.LinkedHashMap;
import java.util.Map;

/** The AdMob SDK's adapter statuses as the web side reads them: by adapter name, a state word, the description and the latency. */
public final class AdmobAdapters {
    private AdmobAdapters() {}

    /** The word for an AdapterStatus.State, by its name. */
    public static String stateOf(String state) {
        return "READY".equals(state) ? "ready" : "notReady";
    }

    public static Map<String, Object> status(String state, String description, int latency) {
        Map<String, Object> status = new LinkedHashMap<>();
        status.put("state", stateOf(state));
        status.put("description", description == null ? "" : description);
        status.put("latency", latency);
        return status;
    }
}
