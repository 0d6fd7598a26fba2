package app.dawnletter.platform.consent;

import android.content.Context;
import com.applovin.sdk.AppLovinPrivacySettings;
import com.facebook.ads.AdSettings;
import com.unity3d.ads.metadata.MetaData;

/**
 * Hands the GDPR dialog's answer to the networks that take their consent
 * from it rather than from Google's consent platform. Each SDK keeps the
 * setting for its next requests, so this runs before any of them loads an
 * ad: the dialog's call is answered only afterwards.
 */
final class NetworkConsent {
    /** The key of Unity's consent metadata. */
    static final String UNITY_GDPR_CONSENT = "gdpr.consent";
    /** Meta's Limited Data Use, the one restriction of its data use that its SDK takes (it has no GDPR flag). */
    static final String META_LIMITED_DATA_USE = "LDU";

    private NetworkConsent() {}

    static void handOver(Context context, boolean consented) {
        AppLovinPrivacySettings.setHasUserConsent(consented, context);
        MetaData gdpr = new MetaData(context);
        gdpr.set(UNITY_GDPR_CONSENT, consented);
        gdpr.commit();
        AdSettings.setDataProcessingOptions(consented ? new String[0] : new String[] {META_LIMITED_DATA_USE});
    }
}
