// Compile-check stub: what the plugins use of com.unity3d.services.banners.BannerErrorInfo (Unity Ads 4.12.2).
package com.unity3d.services.banners;

public class BannerErrorInfo {
    public BannerErrorCode errorCode;
    public String errorMessage;
}
