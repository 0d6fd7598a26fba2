// Compile-check stub: what the plugins use of com.facebook.ads.AdSize (Meta Audience Network 6.17.0).
package com.facebook.ads;

public class AdSize {
    public static final AdSize BANNER_HEIGHT_50 = new AdSize();
    public static final AdSize BANNER_HEIGHT_90 = new AdSize();
    public static final AdSize RECTANGLE_HEIGHT_250 = new AdSize();
}
