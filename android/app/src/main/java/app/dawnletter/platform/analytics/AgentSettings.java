package app.dawnletter.platform.analytics;

import java.util.LinkedHashMap;
import java.util.Map;

/**
 * What the Flurry agent is built with, as the web side's "start" call gives
 * it. The plugin keeps the last settings in the app's preferences, so that
 * every later launch builds the agent in the Application's onCreate, before
 * the first activity starts, whose session would otherwise go unseen.
 */
public final class AgentSettings {
    static final String API_KEY = "apiKey";
    static final String REPORT_LOCATION = "reportLocation";
    static final String INCLUDE_BACKGROUND_SESSIONS = "includeBackgroundSessionsInMetrics";
    static final String DATA_SALE_OPT_OUT = "dataSaleOptOut";
    static final String USER_ID = "userId";
    static final String VERSION_NAME = "versionName";

    public final String apiKey;
    public final boolean reportLocation;
    public final boolean includeBackgroundSessionsInMetrics;
    public final boolean dataSaleOptOut;
    /** Empty when none is given. */
    public final String userId;
    /** Empty when none is given: the agent then reports the package's own version. */
    public final String versionName;

    public AgentSettings(String apiKey, boolean reportLocation, boolean includeBackgroundSessionsInMetrics, boolean dataSaleOptOut, String userId, String versionName) {
        if (apiKey == null || apiKey.trim().isEmpty()) throw new IllegalArgumentException("apiKey is required");
        this.apiKey = apiKey;
        this.reportLocation = reportLocation;
        this.includeBackgroundSessionsInMetrics = includeBackgroundSessionsInMetrics;
        this.dataSaleOptOut = dataSaleOptOut;
        this.userId = userId == null ? "" : userId;
        this.versionName = versionName == null ? "" : versionName;
    }

    /** The entries kept in the preferences. */
    public Map<String, String> toStored() {
        Map<String, String> stored = new LinkedHashMap<>();
        stored.put(API_KEY, apiKey);
        stored.put(REPORT_LOCATION, String.valueOf(reportLocation));
        stored.put(INCLUDE_BACKGROUND_SESSIONS, String.valueOf(includeBackgroundSessionsInMetrics));
        stored.put(DATA_SALE_OPT_OUT, String.valueOf(dataSaleOptOut));
        stored.put(USER_ID, userId);
        stored.put(VERSION_NAME, versionName);
        return stored;
    }

    /** The settings kept by an earlier launch, or null when there are none (the first launch) or they are unreadable. */
    public static AgentSettings fromStored(Map<String, ?> stored) {
        Object apiKey = stored.get(API_KEY);
        if (!(apiKey instanceof String) || ((String) apiKey).trim().isEmpty()) return null;
        return new AgentSettings(
            (String) apiKey,
            "true".equals(stored.get(REPORT_LOCATION)),
            "true".equals(stored.get(INCLUDE_BACKGROUND_SESSIONS)),
            // Opted out unless the stored settings say otherwise.
            !"false".equals(stored.get(DATA_SALE_OPT_OUT)),
            stored.get(USER_ID) instanceof String ? (String) stored.get(USER_ID) : "",
            stored.get(VERSION_NAME) instanceof String ? (String) stored.get(VERSION_NAME) : "");
    }
}
