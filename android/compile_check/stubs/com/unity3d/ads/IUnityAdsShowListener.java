// Compile-check stub: what the plugins use of com.unity3d.ads.IUnityAdsShowListener (Unity Ads 4.12.2).
package com.unity3d.ads;

public interface IUnityAdsShowListener {
    void onUnityAdsShowFailure(String placementId, UnityAds.UnityAdsShowError error, String message);

    void onUnityAdsShowStart(String placementId);

    void onUnityAdsShowClick(String placementId);

    void onUnityAdsShowComplete(String placementId, UnityAds.UnityAdsShowCompletionState state);
}
