package app.dawnletter.platform.unity;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.unity3d.ads.IUnityAdsInitializationListener;
import com.unity3d.ads.IUnityAdsLoadListener;
import com.unity3d.ads.IUnityAdsShowListener;
import com.unity3d.ads.UnityAds;
import com.unity3d.services.banners.BannerErrorInfo;
import com.unity3d.services.banners.BannerView;
import com.unity3d.services.banners.UnityBannerSize;
import java.util.Map;
import app.dawnletter.platform.Args;
import app.dawnletter.platform.BottomAdViews;
import app.dawnletter.platform.Js;

/**
 * Unity Ads: one shared start-up, placement loads and shows, and banner
 * views. "initialize" and "load" answer when the SDK has; a failure rejects
 * with the SDK's error name as code. A show reports each callback as a
 * "show" event with the web side's call id, a banner as "banner" events
 * with its view id.
 */
@CapacitorPlugin(name = "UnityAds")
public class UnityAdsPlugin extends Plugin {
    private final BottomAdViews banners = new BottomAdViews();
    private final InitializationGate<PluginCall> initialization = new InitializationGate<>(new InitializationGate.Outcome<PluginCall>() {
        @Override
        public void complete(PluginCall call) {
            call.resolve();
        }

        @Override
        public void fail(PluginCall call, String error, String message) {
            call.reject(message, error);
        }
    });

    @PluginMethod
    public void initialize(PluginCall call) {
        String gameId;
        try {
            gameId = Args.text("gameId", call.getString("gameId"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        if (!initialization.request(call)) return;
        UnityAds.initialize(getContext(), gameId, Args.flag(call.getBoolean("testMode")), new IUnityAdsInitializationListener() {
            @Override
            public void onInitializationComplete() {
                initialization.completed();
            }

            @Override
            public void onInitializationFailed(UnityAds.UnityAdsInitializationError error, String message) {
                initialization.failed(error.name(), message);
            }
        });
    }

    @PluginMethod
    public void load(PluginCall call) {
        String placementId;
        try {
            placementId = Args.text("placementId", call.getString("placementId"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        UnityAds.load(placementId, new IUnityAdsLoadListener() {
            @Override
            public void onUnityAdsAdLoaded(String placement) {
                call.resolve();
            }

            @Override
            public void onUnityAdsFailedToLoad(String placement, UnityAds.UnityAdsLoadError error, String message) {
                call.reject(message, error.name());
            }
        });
    }

    @PluginMethod
    public void show(PluginCall call) {
        int callId;
        String placementId;
        try {
            callId = Args.id("callId", call.getInt("callId"));
            placementId = Args.text("placementId", call.getString("placementId"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        call.resolve();
        getBridge().executeOnMainThread(() -> UnityAds.show(getActivity(), placementId, new IUnityAdsShowListener() {
            @Override
            public void onUnityAdsShowFailure(String placement, UnityAds.UnityAdsShowError error, String message) {
                emit(UnityEvents.SHOW, UnityEvents.showFailed(callId, placement, error.name(), message));
            }

            @Override
            public void onUnityAdsShowStart(String placement) {
                emit(UnityEvents.SHOW, UnityEvents.show(callId, placement, "start"));
            }

            @Override
            public void onUnityAdsShowClick(String placement) {
                emit(UnityEvents.SHOW, UnityEvents.show(callId, placement, "click"));
            }

            @Override
            public void onUnityAdsShowComplete(String placement, UnityAds.UnityAdsShowCompletionState state) {
                emit(UnityEvents.SHOW, UnityEvents.show(callId, placement, UnityEvents.completionType(state.name())));
            }
        }));
    }

    @PluginMethod
    public void loadBanner(PluginCall call) {
        int viewId;
        String placementId;
        int width;
        int height;
        try {
            viewId = Args.id("viewId", call.getInt("viewId"));
            placementId = Args.text("placementId", call.getString("placementId"));
            width = Args.dimension("width", call.getInt("width"));
            height = Args.dimension("height", call.getInt("height"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            BannerView view = new BannerView(getActivity(), placementId, new UnityBannerSize(width, height));
            view.setListener(new BannerView.Listener() {
                @Override
                public void onBannerLoaded(BannerView banner) {
                    emit(UnityEvents.BANNER, UnityEvents.banner(viewId, placementId, "load"));
                }

                @Override
                public void onBannerClick(BannerView banner) {
                    emit(UnityEvents.BANNER, UnityEvents.banner(viewId, placementId, "click"));
                }

                @Override
                public void onBannerFailedToLoad(BannerView banner, BannerErrorInfo info) {
                    emit(UnityEvents.BANNER, UnityEvents.bannerFailed(viewId, placementId, info.errorCode.name(), info.errorMessage));
                }
            });
            banners.add(getActivity(), viewId, view);
            view.load();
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
        getBridge().executeOnMainThread(() -> {
            Object view = banners.remove(viewId);
            if (view instanceof BannerView) ((BannerView) view).destroy();
            call.resolve();
        });
    }

    private void emit(String event, Map<String, Object> data) {
        notifyListeners(event, Js.of(data));
    }
}
