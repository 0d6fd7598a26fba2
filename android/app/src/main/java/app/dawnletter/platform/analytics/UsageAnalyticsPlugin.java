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

/** Usage analytics through the Flurry agent: "start" builds the agent once, "logEvent" answers the agent's record status. */
@CapacitorPlugin(name = "UsageAnalytics")
public class UsageAnalyticsPlugin extends Plugin {
    private boolean started;

    @PluginMethod
    public void start(PluginCall call) {
        String apiKey;
        try {
            apiKey = Args.text("apiKey", call.getString("apiKey"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        if (!started) {
            new FlurryAgent.Builder()
                .withReportLocation(Args.flag(call.getBoolean("reportLocation")))
                .withIncludeBackgroundSessionsInMetrics(Args.flag(call.getBoolean("includeBackgroundSessionsInMetrics")))
                .withDataSaleOptOut(Args.flag(call.getBoolean("dataSaleOptOut")))
                .build(getContext(), apiKey);
            started = true;
        }
        String userId = call.getString("userId");
        if (userId != null && !userId.isEmpty()) FlurryAgent.setUserId(userId);
        String versionName = call.getString("versionName");
        if (versionName != null && !versionName.isEmpty()) FlurryAgent.setVersionName(versionName);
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
        answer.put("status", FlurryEvents.statusOf(status.name()));
        call.resolve(answer);
    }
}
