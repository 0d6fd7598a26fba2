// Compile-check stub: what the plugins use of com.applovin.mediation.MaxAdViewAdListener (AppLovin SDK 13.2.0).
package com.applovin.mediation;

public interface MaxAdViewAdListener extends MaxAdListener {
    void onAdExpanded(MaxAd ad);

    void onAdCollapsed(MaxAd ad);
}
