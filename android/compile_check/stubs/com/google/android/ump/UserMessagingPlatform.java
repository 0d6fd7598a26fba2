// Compile-check stub: what the plugins use of com.google.android.ump.UserMessagingPlatform (User Messaging Platform 4.0.0).
package com.google.android.ump;

import android.content.Context;

public final class UserMessagingPlatform {
    public static ConsentInformation getConsentInformation(Context context) {
        throw new UnsupportedOperationException();
    }
}
