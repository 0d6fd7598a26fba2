// Compile-check stub: what the plugins use of com.unity3d.services.banners.BannerErrorCode (Unity Ads 4.12.2).
package com.unity3d.services.banners;

public enum BannerErrorCode { UNKNOWN, NATIVE_ERROR, WEBVIEW_ERROR, NO_FILL }
