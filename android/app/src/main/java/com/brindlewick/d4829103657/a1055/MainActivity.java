package com.brindlewick.d4829103657.a1055;

import android.os.Bundle;
import app.dawnletter.platform.admob.AdmobAdaptersPlugin;
import app.dawnletter.platform.analytics.UsageAnalyticsPlugin;
import app.dawnletter.platform.applovin.AppLovinBannerPlugin;
import app.dawnletter.platform.consent.GdprDialogPlugin;
import app.dawnletter.platform.firebase.FirebaseSetupPlugin;
import app.dawnletter.platform.http.HttpGetPlugin;
import app.dawnletter.platform.consent.UmpOutdatePlugin;
import app.dawnletter.platform.meta.MetaAudienceNetworkPlugin;
import app.dawnletter.platform.network.HostLookupPlugin;
import app.dawnletter.platform.systemui.SystemUiPlugin;
import app.dawnletter.platform.unity.UnityAdsPlugin;
import app.dawnletter.platform.wallpaper.WallpaperPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the npm packages' plugins register themselves through cap sync.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(HostLookupPlugin.class);
        registerPlugin(UmpOutdatePlugin.class);
        registerPlugin(GdprDialogPlugin.class);
        registerPlugin(SystemUiPlugin.class);
        registerPlugin(UnityAdsPlugin.class);
        registerPlugin(MetaAudienceNetworkPlugin.class);
        registerPlugin(AppLovinBannerPlugin.class);
        registerPlugin(AdmobAdaptersPlugin.class);
        registerPlugin(UsageAnalyticsPlugin.class);
        registerPlugin(FirebaseSetupPlugin.class);
        registerPlugin(HttpGetPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
