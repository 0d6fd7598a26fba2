// Compile-check stub: what the plugins use of com.facebook.ads.AdListener (Meta Audience Network 6.17.0).
package com.facebook.ads;

public interface AdListener {
    void onError(Ad ad, AdError adError);

    void onAdLoaded(Ad ad);

    void onAdClicked(Ad ad);

    void onLoggingImpression(Ad ad);
}
