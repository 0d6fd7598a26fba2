// Compile-check stub: what the plugins use of com.unity3d.ads.IUnityAdsInitializationListener (Unity Ads 4.12.2).
package com.unity3d.ads;

public interface IUnityAdsInitializationListener {
    void onInitializationComplete();

    void onInitializationFailed(UnityAds.UnityAdsInitializationError error, String message);
}
