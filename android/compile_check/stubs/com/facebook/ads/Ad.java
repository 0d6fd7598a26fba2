// Compile-check stub: what the plugins use of com.facebook.ads.Ad (Meta Audience Network 6.17.0).
package com.facebook.ads;

public interface Ad {
    String getPlacementId();

    void destroy();

    boolean isAdInvalidated();
}
