package app.dawnletter.platform.admob;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.MobileAds;
import com.google.android.gms.ads.initialization.AdapterStatus;
import com.google.android.gms.ads.initialization.InitializationStatus;
import java.util.LinkedHashMap;
import java.util.Map;
import app.dawnletter.platform.Js;

/**
 * The adapter statuses of the AdMob SDK's start-up, which the AdMob plugin
 * (@capacitor-community/admob) starts but whose answer it does not pass on:
 * "getStatuses" answers them once that start-up has run.
 */
@CapacitorPlugin(name = "AdmobAdapters")
public class AdmobAdaptersPlugin extends Plugin {
    @PluginMethod
    public void getStatuses(PluginCall call) {
        InitializationStatus initialization = MobileAds.getInitializationStatus();
        Map<String, Object> adapters = new LinkedHashMap<>();
        if (initialization != null) {
            for (Map.Entry<String, AdapterStatus> entry : initialization.getAdapterStatusMap().entrySet()) {
                AdapterStatus status = entry.getValue();
                adapters.put(entry.getKey(), AdmobAdapters.status(status.getInitializationState().name(), status.getDescription(), status.getLatency()));
            }
        }
        Map<String, Object> answer = new LinkedHashMap<>();
        answer.put("adapters", adapters);
        call.resolve(Js.of(answer));
    }
}
