// Compile-check stub: what the plugins use of com.unity3d.ads.IUnityAdsLoadListener (Unity Ads 4.12.2).
package com.unity3d.ads;

public interface IUnityAdsLoadListener {
    void onUnityAdsAdLoaded(String placementId);

    void onUnityAdsFailedToLoad(String placementId, UnityAds.UnityAdsLoadError error, String message);
}
