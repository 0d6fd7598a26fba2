package app.dawnletter.platform.admob;

import static org.junit.Assert.assertEquals;

import java.util.Map;
import org.junit.Test;

public class AdmobAdaptersTest {
    @Test
    public void anAdapterStatusIsItsStateWordDescriptionAndLatency() {
        Map<String, Object> ready = AdmobAdapters.status("READY", "Ready to serve", 12);
        assertEquals("ready", ready.get("state"));
        assertEquals("Ready to serve", ready.get("description"));
        assertEquals(12, ready.get("latency"));
        Map<String, Object> waiting = AdmobAdapters.status("NOT_READY", null, 0);
        assertEquals("notReady", waiting.get("state"));
        assertEquals("", waiting.get("description"));
    }
}
