// Compile-check stub: what the plugins use of com.applovin.mediation.MaxAdFormat (AppLovin SDK 13.2.0).
package com.applovin.mediation;

import android.content.Context;
import com.applovin.sdk.AppLovinSdkUtils;

public class MaxAdFormat {
    public static final MaxAdFormat BANNER = new MaxAdFormat();

    public AppLovinSdkUtils.Size getSize() {
        throw new UnsupportedOperationException();
    }

    public AppLovinSdkUtils.Size getAdaptiveSize(Context context) {
        throw new UnsupportedOperationException();
    }
}
