package app.dawnletter.platform.meta;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import app.dawnletter.platform.Contract;
import java.util.TreeSet;
import org.junit.Test;

public class MetaTest {
    private static final String[] INTERSTITIAL_CALLBACKS = {
        "onInterstitialDisplayed", "onInterstitialDismissed", "onError", "onAdLoaded", "onAdClicked", "onLoggingImpression",
    };
    private static final String[] BANNER_CALLBACKS = {"onError", "onAdLoaded", "onAdClicked", "onLoggingImpression"};

    @Test
    public void everyInterstitialCallbackHasItsResultAndEveryResultACallback() {
        TreeSet<String> results = new TreeSet<>();
        for (String callback : INTERSTITIAL_CALLBACKS) {
            Contract.assertEvent("MetaAudienceNetwork", MetaEvents.INTERSTITIAL, MetaEvents.interstitial(callback, null));
            results.add(MetaEvents.resultOf(callback));
        }
        assertEquals(new TreeSet<>(Contract.eventWords("MetaAudienceNetwork", MetaEvents.INTERSTITIAL, "result")), results);
        Contract.assertEvent("MetaAudienceNetwork", MetaEvents.INTERSTITIAL, MetaEvents.interstitial("onError", MetaEvents.errorValue(1001, "No fill")));
        assertThrows(IllegalArgumentException.class, () -> MetaEvents.resultOf("onRewardedVideoCompleted"));
    }

    @Test
    public void bannerEventsNameTheirView() {
        TreeSet<String> results = new TreeSet<>();
        for (String callback : BANNER_CALLBACKS) {
            Contract.assertEvent("MetaAudienceNetwork", MetaEvents.BANNER, MetaEvents.banner(4, callback, "845701504636632_644934282591485"));
            results.add(MetaEvents.resultOf(callback));
        }
        assertEquals(new TreeSet<>(Contract.eventWords("MetaAudienceNetwork", MetaEvents.BANNER, "result")), results);
        assertEquals(4, MetaEvents.banner(4, "onAdLoaded", null).get("viewId"));
    }

    @Test
    public void delaysAndBannerSizesAreChecked() {
        assertEquals(0, MetaEvents.delay(0));
        assertEquals(MetaEvents.MAX_DELAY_MS, MetaEvents.delay(MetaEvents.MAX_DELAY_MS));
        for (Integer bad : new Integer[] {null, -1, MetaEvents.MAX_DELAY_MS + 1}) {
            assertThrows(String.valueOf(bad), IllegalArgumentException.class, () -> MetaEvents.delay(bad));
        }
        assertEquals(MetaBannerSize.BANNER_HEIGHT_50, MetaBannerSize.forHeight(50));
        assertEquals(MetaBannerSize.RECTANGLE_HEIGHT_250, MetaBannerSize.forHeight(250));
        assertThrows(IllegalArgumentException.class, () -> MetaBannerSize.forHeight(60));
    }
}
