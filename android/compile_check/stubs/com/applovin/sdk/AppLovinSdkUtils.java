// Compile-check stub: what the plugins use of com.applovin.sdk.AppLovinSdkUtils (AppLovin SDK 13.2.0).
package com.applovin.sdk;

import android.content.Context;

public class AppLovinSdkUtils {
    public static int dpToPx(Context context, int dp) {
        throw new UnsupportedOperationException();
    }

    public static class Size {
        public int getWidth() {
            throw new UnsupportedOperationException();
        }

        public int getHeight() {
            throw new UnsupportedOperationException();
        }
    }
}
