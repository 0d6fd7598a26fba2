// Compile-check stub: what the plugins use of com.google.android.gms.ads.MobileAds (Google Mobile Ads 25.4.0).
package com.google.android.gms.ads;

import com.google.android.gms.ads.initialization.InitializationStatus;

public class MobileAds {
    public static InitializationStatus getInitializationStatus() {
        throw new UnsupportedOperationException();
    }
}
