// Compile-check stub: what the plugins use of com.applovin.sdk.AppLovinPrivacySettings (AppLovin SDK 13.2.0).
package com.applovin.sdk;

import android.content.Context;

public class AppLovinPrivacySettings {
    public static void setHasUserConsent(boolean hasUserConsent, Context context) {}
}
