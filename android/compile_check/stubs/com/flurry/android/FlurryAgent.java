// Compile-check stub: what the plugins use of com.flurry.android.FlurryAgent (Flurry Analytics 14.4.0).
package com.flurry.android;

import android.content.Context;
import java.util.Map;

public final class FlurryAgent {
    public static void setUserId(String userId) {}

    public static void setVersionName(String versionName) {}

    public static boolean isInitialized() {
        throw new UnsupportedOperationException();
    }

    public static FlurryEventRecordStatus logEvent(String eventId, Map<String, String> parameters) {
        throw new UnsupportedOperationException();
    }

    public static class Builder {
        public Builder withReportLocation(boolean reportLocation) {
            return this;
        }

        public Builder withIncludeBackgroundSessionsInMetrics(boolean includeBackgroundSessionsInMetrics) {
            return this;
        }

        public Builder withDataSaleOptOut(boolean isOptOut) {
            return this;
        }

        public void build(Context context, String apiKey) {}
    }
}
