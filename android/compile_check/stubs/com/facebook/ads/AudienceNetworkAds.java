// Compile-check stub: what the plugins use of com.facebook.ads.AudienceNetworkAds (Meta Audience Network 6.17.0).
package com.facebook.ads;

import android.content.Context;

public class AudienceNetworkAds {
    public static void initialize(Context context) {}
}
