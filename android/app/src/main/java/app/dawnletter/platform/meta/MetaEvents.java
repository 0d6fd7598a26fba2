package app.dawnletter.platform.meta;

import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The "interstitial" and "banner" events of the MetaAudienceNetwork plugin:
 * one result word per SDK callback, with the callback's value.
 */
public final class MetaEvents {
    public static final String INTERSTITIAL = "interstitial";
    public static final String BANNER = "banner";
    /** The longest show delay the plugin accepts. */
    public static final int MAX_DELAY_MS = 60_000;

    private MetaEvents() {}

    /** The result word of an InterstitialAdListener / AdListener callback, by the callback's name. */
    public static String resultOf(String callback) {
        switch (callback) {
            case "onInterstitialDisplayed":
                return "displayed";
            case "onInterstitialDismissed":
                return "dismissed";
            case "onError":
                return "error";
            case "onAdLoaded":
                return "loaded";
            case "onAdClicked":
                return "clicked";
            case "onLoggingImpression":
                return "loggingImpression";
            default:
                throw new IllegalArgumentException("Not an ad listener callback: " + callback);
        }
    }

    public static Map<String, Object> interstitial(String callback, Object value) {
        Map<String, Object> event = new LinkedHashMap<>();
        event.put("result", resultOf(callback));
        event.put("value", value);
        return event;
    }

    public static Map<String, Object> banner(int viewId, String callback, Object value) {
        Map<String, Object> event = interstitial(callback, value);
        event.put("viewId", viewId);
        return event;
    }

    /** The value of an error result: the SDK's AdError code and message. */
    public static Map<String, Object> errorValue(int code, String message) {
        Map<String, Object> value = new LinkedHashMap<>();
        value.put("error_code", code);
        value.put("error_message", message == null ? "" : message);
        return value;
    }

    public static int delay(Integer delayMs) {
        if (delayMs == null || delayMs < 0 || delayMs > MAX_DELAY_MS) {
            throw new IllegalArgumentException("delay must be between 0 and " + MAX_DELAY_MS + " ms");
        }
        return delayMs;
    }
}
