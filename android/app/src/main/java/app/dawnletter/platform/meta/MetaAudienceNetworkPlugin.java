package app.dawnletter.platform.meta;

import android.os.Handler;
import android.os.Looper;
import com.facebook.ads.Ad;
import com.facebook.ads.AdError;
import com.facebook.ads.AdListener;
import com.facebook.ads.AdSize;
import com.facebook.ads.AdView;
import com.facebook.ads.AudienceNetworkAds;
import com.facebook.ads.InterstitialAd;
import com.facebook.ads.InterstitialAdListener;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;
import app.dawnletter.platform.Args;
import app.dawnletter.platform.BottomAdViews;
import app.dawnletter.platform.Js;

/**
 * Meta Audience Network: one interstitial at a time and banner views, each
 * reporting every SDK callback as one result ("interstitial" and "banner"
 * events, MetaEvents). A method call answers once the request is made.
 */
@CapacitorPlugin(name = "MetaAudienceNetwork")
public class MetaAudienceNetworkPlugin extends Plugin {
    private final Handler main = new Handler(Looper.getMainLooper());
    private final BottomAdViews banners = new BottomAdViews();
    private InterstitialAd interstitial;

    @Override
    public void load() {
        AudienceNetworkAds.initialize(getContext());
    }

    @PluginMethod
    public void loadInterstitial(PluginCall call) {
        String placementId;
        try {
            placementId = Args.text("placementId", call.getString("placementId"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        main.post(() -> {
            if (interstitial != null) interstitial.destroy();
            interstitial = new InterstitialAd(getContext(), placementId);
            interstitial.loadAd(interstitial.buildLoadAdConfig().withAdListener(new InterstitialAdListener() {
                @Override
                public void onInterstitialDisplayed(Ad ad) {
                    emit(MetaEvents.INTERSTITIAL, MetaEvents.interstitial("onInterstitialDisplayed", null));
                }

                @Override
                public void onInterstitialDismissed(Ad ad) {
                    emit(MetaEvents.INTERSTITIAL, MetaEvents.interstitial("onInterstitialDismissed", null));
                }

                @Override
                public void onError(Ad ad, AdError error) {
                    emit(MetaEvents.INTERSTITIAL, MetaEvents.interstitial("onError", MetaEvents.errorValue(error.getErrorCode(), error.getErrorMessage())));
                }

                @Override
                public void onAdLoaded(Ad ad) {
                    emit(MetaEvents.INTERSTITIAL, MetaEvents.interstitial("onAdLoaded", ad.getPlacementId()));
                }

                @Override
                public void onAdClicked(Ad ad) {
                    emit(MetaEvents.INTERSTITIAL, MetaEvents.interstitial("onAdClicked", null));
                }

                @Override
                public void onLoggingImpression(Ad ad) {
                    emit(MetaEvents.INTERSTITIAL, MetaEvents.interstitial("onLoggingImpression", null));
                }
            }).build());
            call.resolve();
        });
    }

    @PluginMethod
    public void showInterstitial(PluginCall call) {
        int delay;
        try {
            delay = MetaEvents.delay(call.getInt("delay"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        main.postDelayed(() -> {
            if (interstitial == null || !interstitial.isAdLoaded() || interstitial.isAdInvalidated()) {
                call.reject("No interstitial is loaded", "NOT_LOADED");
                return;
            }
            interstitial.show();
            call.resolve();
        }, delay);
    }

    @PluginMethod
    public void loadBanner(PluginCall call) {
        int viewId;
        String placementId;
        AdSize size;
        try {
            viewId = Args.id("viewId", call.getInt("viewId"));
            placementId = Args.text("placementId", call.getString("placementId"));
            Args.dimension("width", call.getInt("width"));
            size = adSize(MetaBannerSize.forHeight(Args.dimension("height", call.getInt("height"))));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        main.post(() -> {
            AdView view = new AdView(getContext(), placementId, size);
            banners.add(getActivity(), viewId, view);
            view.loadAd(view.buildLoadAdConfig().withAdListener(new AdListener() {
                @Override
                public void onError(Ad ad, AdError error) {
                    emit(MetaEvents.BANNER, MetaEvents.banner(viewId, "onError", MetaEvents.errorValue(error.getErrorCode(), error.getErrorMessage())));
                }

                @Override
                public void onAdLoaded(Ad ad) {
                    emit(MetaEvents.BANNER, MetaEvents.banner(viewId, "onAdLoaded", ad.getPlacementId()));
                }

                @Override
                public void onAdClicked(Ad ad) {
                    emit(MetaEvents.BANNER, MetaEvents.banner(viewId, "onAdClicked", null));
                }

                @Override
                public void onLoggingImpression(Ad ad) {
                    emit(MetaEvents.BANNER, MetaEvents.banner(viewId, "onLoggingImpression", null));
                }
            }).build());
            call.resolve();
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
        main.post(() -> {
            Object view = banners.remove(viewId);
            if (view instanceof AdView) ((AdView) view).destroy();
            call.resolve();
        });
    }

    private static AdSize adSize(MetaBannerSize size) {
        switch (size) {
            case BANNER_HEIGHT_90:
                return AdSize.BANNER_HEIGHT_90;
            case RECTANGLE_HEIGHT_250:
                return AdSize.RECTANGLE_HEIGHT_250;
            default:
                return AdSize.BANNER_HEIGHT_50;
        }
    }

    private void emit(String event, Map<String, Object> data) {
        notifyListeners(event, Js.of(data));
    }
}
