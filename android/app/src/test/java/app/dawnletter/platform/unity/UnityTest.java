package app.dawnletter.platform.unity;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import app.dawnletter.platform.Contract;
import java.util.ArrayList;
import java.util.List;
import java.util.TreeSet;
import org.junit.Test;

public class UnityTest {
    @Test
    public void everyShowCallbackIsAnEventOfTheContract() {
        TreeSet<String> types = new TreeSet<>();
        for (String type : new String[] {"start", "click", UnityEvents.completionType("SKIPPED"), UnityEvents.completionType("COMPLETED")}) {
            Contract.assertEvent("UnityAds", UnityEvents.SHOW, UnityEvents.show(7, "Interstitial_Android", type));
            types.add(type);
        }
        Contract.assertEvent("UnityAds", UnityEvents.SHOW, UnityEvents.showFailed(7, "Interstitial_Android", "NOT_READY", null));
        types.add("failed");
        assertEquals(new TreeSet<>(Contract.eventWords("UnityAds", UnityEvents.SHOW, "type")), types);
        assertEquals("skipped", UnityEvents.completionType("SKIPPED"));
        assertEquals("complete", UnityEvents.completionType("COMPLETED"));
    }

    @Test
    public void everyBannerCallbackIsAnEventOfTheContract() {
        Contract.assertEvent("UnityAds", UnityEvents.BANNER, UnityEvents.banner(3, "Banner_Android", "load"));
        Contract.assertEvent("UnityAds", UnityEvents.BANNER, UnityEvents.banner(3, "Banner_Android", "click"));
        Contract.assertEvent("UnityAds", UnityEvents.BANNER, UnityEvents.bannerFailed(3, "Banner_Android", "NO_FILL", "No fill"));
        assertEquals(3, Contract.eventWords("UnityAds", UnityEvents.BANNER, "type").size());
    }

    /** Records what the gate told each waiter. */
    private static final class Outcomes implements InitializationGate.Outcome<String> {
        final List<String> log = new ArrayList<>();

        @Override
        public void complete(String waiter) {
            log.add(waiter + ":ok");
        }

        @Override
        public void fail(String waiter, String error, String message) {
            log.add(waiter + ":" + error);
        }
    }

    @Test
    public void theBannerAndTheInterstitialShareOneStartUp() {
        Outcomes outcomes = new Outcomes();
        InitializationGate<String> gate = new InitializationGate<>(outcomes);
        assertTrue("the first caller starts the SDK", gate.request("banner"));
        assertFalse("the second waits for the same start", gate.request("interstitial"));
        assertTrue(outcomes.log.isEmpty());
        gate.completed();
        assertEquals(List.of("banner:ok", "interstitial:ok"), outcomes.log);
        assertFalse("once up, a caller completes at once", gate.request("later"));
        assertEquals("later:ok", outcomes.log.get(2));
    }

    @Test
    public void afterAFailedStartUpTheNextCallerTriesAgain() {
        Outcomes outcomes = new Outcomes();
        InitializationGate<String> gate = new InitializationGate<>(outcomes);
        gate.request("a");
        gate.request("b");
        gate.failed("INTERNAL_ERROR", "no network");
        assertEquals(List.of("a:INTERNAL_ERROR", "b:INTERNAL_ERROR"), outcomes.log);
        assertTrue(gate.request("c"));
        gate.completed();
        assertEquals("c:ok", outcomes.log.get(2));
    }
}
