package app.dawnletter.platform.applovin;

import android.view.ViewGroup;
import com.applovin.mediation.MaxAd;
import com.applovin.mediation.MaxAdFormat;
import com.applovin.mediation.MaxAdViewAdListener;
import com.applovin.mediation.MaxError;
import com.applovin.mediation.ads.MaxAdView;
import com.applovin.sdk.AppLovinSdkUtils;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;
import app.dawnletter.platform.Args;
import app.dawnletter.platform.BottomAdViews;
import app.dawnletter.platform.Js;

/**
 * AppLovin MAX banners as views of our own, in the strip the web side leaves
 * for them above the navigation bar (AppLovin's Cordova plugin, which serves
 * the SDK start-up and the interstitials, pins its banners to the window's
 * very bottom in a layout of its own that it never takes away). One view per
 * web-side view id; the SDK refreshes it while it is shown. "loadBanner"
 * answers the view's height in dp (the web view's CSS pixels), which an
 * adaptive banner only knows here, so that the strip leaves room for it.
 * Each callback of the view's listener is a "banner" event with the view id.
 */
@CapacitorPlugin(name = "AppLovinBanner")
public class AppLovinBannerPlugin extends Plugin {
    private final BottomAdViews banners = new BottomAdViews();

    @PluginMethod
    public void loadBanner(PluginCall call) {
        int viewId;
        String adUnitId;
        boolean adaptive;
        try {
            viewId = Args.id("viewId", call.getInt("viewId"));
            adUnitId = Args.text("adUnitId", call.getString("adUnitId"));
            adaptive = Args.flag(call.getBoolean("adaptive"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            MaxAdView view = new MaxAdView(adUnitId, MaxAdFormat.BANNER, getActivity());
            // Read by the first load: set afterwards, it would only reach the next refresh.
            view.setExtraParameter(AppLovinBannerEvents.ADAPTIVE_BANNER, String.valueOf(adaptive));
            view.setListener(new MaxAdViewAdListener() {
                @Override
                public void onAdLoaded(MaxAd ad) {
                    emit(AppLovinBannerEvents.banner(viewId, adUnitId, "loaded", ad.getNetworkName()));
                }

                @Override
                public void onAdLoadFailed(String unit, MaxError error) {
                    emit(AppLovinBannerEvents.loadFailed(viewId, adUnitId, error.getCode(), error.getMessage()));
                }

                @Override
                public void onAdClicked(MaxAd ad) {
                    emit(AppLovinBannerEvents.banner(viewId, adUnitId, "clicked", ad.getNetworkName()));
                }

                @Override
                public void onAdExpanded(MaxAd ad) {
                    emit(AppLovinBannerEvents.banner(viewId, adUnitId, "expanded", ad.getNetworkName()));
                }

                @Override
                public void onAdCollapsed(MaxAd ad) {
                    emit(AppLovinBannerEvents.banner(viewId, adUnitId, "collapsed", ad.getNetworkName()));
                }

                // A banner has no display or hide of its own: each load is shown at once.
                @Override
                public void onAdDisplayed(MaxAd ad) {}

                @Override
                public void onAdHidden(MaxAd ad) {}

                @Override
                public void onAdDisplayFailed(MaxAd ad, MaxError error) {}
            });
            int heightDp = adaptive ? MaxAdFormat.BANNER.getAdaptiveSize(getActivity()).getHeight() : MaxAdFormat.BANNER.getSize().getHeight();
            banners.add(getActivity(), viewId, view, ViewGroup.LayoutParams.MATCH_PARENT, AppLovinSdkUtils.dpToPx(getActivity(), heightDp));
            view.loadAd();
            JSObject answer = new JSObject();
            answer.put("height", heightDp);
            call.resolve(answer);
        });
    }

    @PluginMethod
    public void destroyBanner(PluginCall call) {
        int viewId;
        try {
            viewId = Args.id("viewId", call.getInt("viewId"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            Object view = banners.remove(viewId);
            if (view instanceof MaxAdView) {
                ((MaxAdView) view).setListener(null);
                ((MaxAdView) view).destroy();
            }
            call.resolve();
        });
    }

    private void emit(Map<String, Object> data) {
        notifyListeners(AppLovinBannerEvents.BANNER, Js.of(data));
    }
}
