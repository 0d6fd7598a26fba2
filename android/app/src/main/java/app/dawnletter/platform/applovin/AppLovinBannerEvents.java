package app.dawnletter.platform.applovin;

import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The "banner" events of the AppLovinBanner plugin: one type word per
 * callback of the SDK's ad-view listener, with the ad's network or the
 * error's code and message.
 */
public final class AppLovinBannerEvents {
    public static final String BANNER = "banner";
    /** What MAX calls adaptive: a banner as wide as the screen and as high as the SDK finds best for it. */
    public static final String ADAPTIVE_BANNER = "adaptive_banner";

    private AppLovinBannerEvents() {}

    public static Map<String, Object> banner(int viewId, String adUnitId, String type, String networkName) {
        Map<String, Object> event = new LinkedHashMap<>();
        event.put("viewId", viewId);
        event.put("adUnitId", adUnitId);
        event.put("type", type);
        if (networkName != null) event.put("networkName", networkName);
        return event;
    }

    public static Map<String, Object> loadFailed(int viewId, String adUnitId, int errorCode, String message) {
        Map<String, Object> event = banner(viewId, adUnitId, "loadFailed", null);
        event.put("errorCode", errorCode);
        event.put("message", message == null ? "" : message);
        return event;
    }
}
