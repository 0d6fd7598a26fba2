// Compile-check stub: what the plugins use of com.facebook.ads.AdError (Meta Audience Network 6.17.0).
package com.facebook.ads;

public class AdError {
    public int getErrorCode() {
        throw new UnsupportedOperationException();
    }

    public String getErrorMessage() {
        throw new UnsupportedOperationException();
    }
}
