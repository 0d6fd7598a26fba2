package app.dawnletter.platform.analytics;

import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;
import app.dawnletter.platform.Args;

/**
 * Usage analytics through the Flurry agent (UsageAnalyticsAgent): "start"
 * hands over the agent's settings, "logEvent" answers the agent's record
 * status.
 */
@CapacitorPlugin(name = "UsageAnalytics")
public class UsageAnalyticsPlugin extends Plugin {
    @PluginMethod
    public void start(PluginCall call) {
        AgentSettings settings;
        try {
            settings = new AgentSettings(
                Args.text("apiKey", call.getString("apiKey")),
                Args.flag(call.getBoolean("reportLocation")),
                Args.flag(call.getBoolean("includeBackgroundSessionsInMetrics")),
                Args.flag(call.getBoolean("dataSaleOptOut")),
                call.getString("userId"),
                call.getString("versionName"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        UsageAnalyticsAgent.start(getContext(), settings);
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        Map<String, String> parameters = new HashMap<>();
        JSObject given = call.getObject("parameters", new JSObject());
        for (Iterator<String> keys = given.keys(); keys.hasNext(); ) {
            String key = keys.next();
            parameters.put(key, given.optString(key, null));
        }
        try {
            FlurryEvents.check(name, parameters);
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        FlurryEventRecordStatus status = FlurryAgent.logEvent(name, parameters);
        JSObject answer = new JSObject();
        answer.put("status", FlurryEvents.statusOf(status == null ? null : status.name()));
        call.resolve(answer);
    }
}
