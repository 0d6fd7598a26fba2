package app.dawnletter.platform.analytics;

import java.util.Map;

/** What the usage-analytics plugin checks before the Flurry agent sees an event, and how it reports the agent's answer. */
public final class FlurryEvents {
    /** The agent's limits: longer names are cut by it, more parameters make it drop the event. */
    public static final int MAX_NAME_LENGTH = 255;
    public static final int MAX_PARAMETERS = 10;

    private FlurryEvents() {}

    public static void check(String name, Map<String, String> parameters) {
        if (name == null || name.isEmpty()) throw new IllegalArgumentException("name is required");
        if (name.length() > MAX_NAME_LENGTH) throw new IllegalArgumentException("Event names have at most " + MAX_NAME_LENGTH + " characters");
        if (parameters.size() > MAX_PARAMETERS) throw new IllegalArgumentException("Events have at most " + MAX_PARAMETERS + " parameters");
        for (Map.Entry<String, String> entry : parameters.entrySet()) {
            if (entry.getValue() == null) throw new IllegalArgumentException("Parameter " + entry.getKey() + " has no text");
        }
    }

    /** The answer word for a FlurryEventRecordStatus, by its name; null (the agent answered none) is a failure. */
    public static String statusOf(String recordStatus) {
        if (recordStatus == null) return "failed";
        switch (recordStatus) {
            case "kFlurryEventRecorded":
                return "recorded";
            case "kFlurryEventLoggingDelayed":
                return "delayed";
            case "kFlurryEventUniqueCountExceeded":
            case "kFlurryEventParamsCountExceeded":
            case "kFlurryEventLogCountExceeded":
                return "limitExceeded";
            default:
                return "failed";
        }
    }
}
