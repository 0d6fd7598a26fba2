// Compile-check stub: what the plugins use of com.applovin.mediation.MaxAdListener (AppLovin SDK 13.2.0).
package com.applovin.mediation;

public interface MaxAdListener {
    void onAdLoaded(MaxAd ad);

    void onAdDisplayed(MaxAd ad);

    void onAdHidden(MaxAd ad);

    void onAdClicked(MaxAd ad);

    void onAdLoadFailed(String adUnitId, MaxError error);

    void onAdDisplayFailed(MaxAd ad, MaxError error);
}
