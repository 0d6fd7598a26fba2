package app.dawnletter.platform.analytics;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.util.HashMap;
import java.util.Map;
import org.junit.Test;

public class AgentSettingsTest {
    @Test
    public void theSettingsKeptByOneLaunchBuildTheSameAgentAtTheNext() {
        AgentSettings given = new AgentSettings("YBOBKG7CAGO688MWAT5Z", false, true, true, "4184", "2.79.8");
        AgentSettings kept = AgentSettings.fromStored(given.toStored());
        assertEquals(given.toStored(), kept.toStored());
        assertEquals("2.79.8", kept.versionName);
        assertTrue(kept.includeBackgroundSessionsInMetrics);
    }

    @Test
    public void theFirstLaunchHasNoneAndABrokenEntryCountsAsNone() {
        assertNull(AgentSettings.fromStored(new HashMap<>()));
        Map<String, Object> blankKey = new HashMap<>();
        blankKey.put(AgentSettings.API_KEY, " ");
        assertNull(AgentSettings.fromStored(blankKey));
        Map<String, Object> notText = new HashMap<>();
        notText.put(AgentSettings.API_KEY, 42);
        assertNull(AgentSettings.fromStored(notText));
        assertThrows(IllegalArgumentException.class, () -> new AgentSettings("", false, false, true, null, null));
    }

    @Test
    public void missingEntriesTakeTheCautiousDefaults() {
        Map<String, Object> keyOnly = new HashMap<>();
        keyOnly.put(AgentSettings.API_KEY, "YBOBKG7CAGO688MWAT5Z");
        AgentSettings settings = AgentSettings.fromStored(keyOnly);
        assertEquals(false, settings.reportLocation);
        assertEquals(true, settings.dataSaleOptOut);
        assertEquals("", settings.userId);
        assertEquals("", settings.versionName);
    }
}
