// Compile-check stub: what the plugins use of com.applovin.mediation.ads.MaxAdView (AppLovin SDK 13.2.0).
package com.applovin.mediation.ads;

import android.content.Context;
import android.widget.RelativeLayout;
import com.applovin.mediation.MaxAdFormat;
import com.applovin.mediation.MaxAdViewAdListener;

public class MaxAdView extends RelativeLayout {
    public MaxAdView(String adUnitId, MaxAdFormat adFormat, Context context) {}

    public void setListener(MaxAdViewAdListener listener) {}

    public void setExtraParameter(String key, String value) {}

    public void loadAd() {}

    public void destroy() {}
}
