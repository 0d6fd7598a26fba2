package app.dawnletter.platform.unity;

import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The "show" and "banner" events of the UnityAds plugin, one per SDK
 * callback, each naming the call or view it belongs to.
 */
public final class UnityEvents {
    public static final String SHOW = "show";
    public static final String BANNER = "banner";

    private UnityEvents() {}

    /** A show callback: "start", "click", "skipped" or "complete". */
    public static Map<String, Object> show(int callId, String placementId, String type) {
        Map<String, Object> event = new LinkedHashMap<>();
        event.put("callId", callId);
        event.put("placementId", placementId);
        event.put("type", type);
        return event;
    }

    public static Map<String, Object> showFailed(int callId, String placementId, String error, String message) {
        Map<String, Object> event = show(callId, placementId, "failed");
        event.put("error", error);
        event.put("message", message == null ? "" : message);
        return event;
    }

    /** onUnityAdsShowComplete's state (UnityAds.UnityAdsShowCompletionState by name) as the event type. */
    public static String completionType(String state) {
        return "SKIPPED".equals(state) ? "skipped" : "complete";
    }

    /** A banner callback: "load" or "click". */
    public static Map<String, Object> banner(int viewId, String placementId, String type) {
        Map<String, Object> event = new LinkedHashMap<>();
        event.put("viewId", viewId);
        event.put("placementId", placementId);
        event.put("type", type);
        return event;
    }

    public static Map<String, Object> bannerFailed(int viewId, String placementId, String error, String message) {
        Map<String, Object> event = banner(viewId, placementId, "failed");
        event.put("error", error);
        event.put("message", message == null ? "" : message);
        return event;
    }
}
