package app.dawnletter.platform.analytics;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import app.dawnletter.platform.Contract;
import java.util.HashMap;
import java.util.Map;
import java.util.TreeSet;
import org.junit.Test;

public class FlurryEventsTest {
    // Every FlurryEventRecordStatus of the agent.
    private static final String[] RECORD_STATUSES = {
        "kFlurryEventFailed", "kFlurryEventRecorded", "kFlurryEventUniqueCountExceeded", "kFlurryEventParamsCountExceeded",
        "kFlurryEventLogCountExceeded", "kFlurryEventLoggingDelayed", "kFlurryEventAnalyticsDisabled",
    };

    @Test
    public void everyRecordStatusAnswersAWordOfTheContract() {
        TreeSet<String> words = new TreeSet<>();
        for (String status : RECORD_STATUSES) words.add(FlurryEvents.statusOf(status));
        assertEquals(new TreeSet<>(Contract.answerWords("UsageAnalytics", "logEvent", "status")), words);
        assertEquals("failed", FlurryEvents.statusOf("kFlurryEventAnalyticsDisabled"));
        assertEquals("limitExceeded", FlurryEvents.statusOf("kFlurryEventParamsCountExceeded"));
        assertEquals("no status from the agent", "failed", FlurryEvents.statusOf(null));
    }

    @Test
    public void eventsBeyondTheAgentsLimitsAreRefused() {
        Map<String, String> ten = new HashMap<>();
        for (int i = 0; i < FlurryEvents.MAX_PARAMETERS; i++) ten.put("p" + i, "v");
        FlurryEvents.check("v3-navigation", ten);
        Map<String, String> eleven = new HashMap<>(ten);
        eleven.put("p10", "v");
        Map<String, String> missingText = new HashMap<>();
        missingText.put("name", null);
        assertThrows(IllegalArgumentException.class, () -> FlurryEvents.check("v3-navigation", eleven));
        assertThrows(IllegalArgumentException.class, () -> FlurryEvents.check("", ten));
        assertThrows(IllegalArgumentException.class, () -> FlurryEvents.check("x".repeat(256), ten));
        assertThrows(IllegalArgumentException.class, () -> FlurryEvents.check("v3-imp-banner-ad", missingText));
    }
}
