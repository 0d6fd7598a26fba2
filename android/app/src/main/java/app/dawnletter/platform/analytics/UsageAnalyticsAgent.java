package app.dawnletter.platform.analytics;

import android.content.Context;
import android.content.SharedPreferences;
import com.flurry.android.FlurryAgent;
import java.util.Map;

/**
 * The process's one Flurry agent. It is built once: by the Application's
 * onCreate from the settings kept by the last launch, or, on the first launch
 * of all, by the web side's "start" call. The version goes to the agent
 * before it is built, as the agent reads it then. Settings that change (an
 * update of the app) reach the agent at the next launch; the user id at once.
 */
public final class UsageAnalyticsAgent {
    private static final String PREFERENCES = "usage_analytics";
    private static AgentSettings built;

    private UsageAnalyticsAgent() {}

    /** From the Application's onCreate: builds the agent when an earlier launch kept its settings. */
    public static void startFromKeptSettings(Context context) {
        AgentSettings kept = AgentSettings.fromStored(preferences(context).getAll());
        if (kept != null) build(context, kept);
    }

    /** The web side's settings: kept for the next launch, and the agent built with them unless it runs already. */
    public static synchronized void start(Context context, AgentSettings settings) {
        SharedPreferences.Editor editor = preferences(context).edit();
        for (Map.Entry<String, String> entry : settings.toStored().entrySet()) editor.putString(entry.getKey(), entry.getValue());
        editor.apply();
        if (built == null) build(context, settings);
        else if (!settings.userId.isEmpty()) FlurryAgent.setUserId(settings.userId);
    }

    private static synchronized void build(Context context, AgentSettings settings) {
        if (built != null) return;
        if (!settings.versionName.isEmpty()) FlurryAgent.setVersionName(settings.versionName);
        new FlurryAgent.Builder()
            .withReportLocation(settings.reportLocation)
            .withIncludeBackgroundSessionsInMetrics(settings.includeBackgroundSessionsInMetrics)
            .withDataSaleOptOut(settings.dataSaleOptOut)
            .build(context.getApplicationContext(), settings.apiKey);
        if (!settings.userId.isEmpty()) FlurryAgent.setUserId(settings.userId);
        built = settings;
    }

    private static SharedPreferences preferences(Context context) {
        return context.getApplicationContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }
}
