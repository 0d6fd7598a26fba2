// Compile-check stub: what the plugins use of com.applovin.mediation.MaxAd (AppLovin SDK 13.2.0).
package com.applovin.mediation;

public interface MaxAd {
    String getAdUnitId();

    String getNetworkName();
}
