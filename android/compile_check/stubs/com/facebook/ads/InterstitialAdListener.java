// Compile-check stub: what the plugins use of com.facebook.ads.InterstitialAdListener (Meta Audience Network 6.17.0).
package com.facebook.ads;

public interface InterstitialAdListener extends AdListener {
    void onInterstitialDisplayed(Ad ad);

    void onInterstitialDismissed(Ad ad);
}
