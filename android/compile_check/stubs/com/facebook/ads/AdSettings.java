// Compile-check stub: what the plugins use of com.facebook.ads.AdSettings (Meta Audience Network 6.17.0).
package com.facebook.ads;

public class AdSettings {
    public static void setDataProcessingOptions(String[] dataProcessingOptions) {}
}
