package app.dawnletter.platform.http;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import app.dawnletter.platform.Args;

/**
 * GET requests for the web side (BoundedGet), outside the web view and so
 * without CORS: "get" answers the status, the declared content type (null
 * when none) and the body as base64, any status; it rejects on no
 * connection, a timeout or an oversized body.
 */
@CapacitorPlugin(name = "HttpGet")
public class HttpGetPlugin extends Plugin {
    private final ExecutorService requests = Executors.newFixedThreadPool(2);

    @PluginMethod
    public void get(PluginCall call) {
        String url;
        int timeoutMs;
        int maxBytes;
        try {
            url = Args.text("url", call.getString("url"));
            timeoutMs = Args.id("timeoutMs", call.getInt("timeoutMs"));
            maxBytes = Args.id("maxBytes", call.getInt("maxBytes"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        requests.execute(() -> {
            try {
                BoundedGet.Answer answer = BoundedGet.get(url, timeoutMs, maxBytes);
                JSObject result = new JSObject();
                result.put("status", answer.status);
                result.put("contentType", answer.contentType);
                result.put("body", Base64.encodeToString(answer.body, Base64.NO_WRAP));
                call.resolve(result);
            } catch (Exception e) {
                call.reject(String.valueOf(e.getMessage()), e.getClass().getSimpleName(), e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
    }
}
