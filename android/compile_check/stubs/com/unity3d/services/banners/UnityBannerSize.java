// Compile-check stub: what the plugins use of com.unity3d.services.banners.UnityBannerSize (Unity Ads 4.12.2).
package com.unity3d.services.banners;

public class UnityBannerSize {
    public UnityBannerSize(int width, int height) {}
}
