package app.dawnletter.platform.network;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Host-name lookup for the web side's connection check. Each call waits on a
 * thread of its own for at most HostLookup's time limit; the resolver runs
 * on HostLookup's small pool. Both go with the plugin.
 */
@CapacitorPlugin(name = "HostLookup")
public class HostLookupPlugin extends Plugin {
    private final ExecutorService callers = Executors.newCachedThreadPool();
    private final ExecutorService resolvers = HostLookup.newResolverPool();
    private final HostLookup lookup = new HostLookup(HostLookup.SYSTEM, resolvers, HostLookup.TIMEOUT_MS);

    @PluginMethod
    public void lookup(PluginCall call) {
        String host = call.getString("host");
        callers.execute(() -> {
            try {
                JSArray addresses = new JSArray();
                for (byte[] address : lookup.lookup(host)) {
                    JSArray bytes = new JSArray();
                    for (byte b : address) bytes.put(b & 0xFF);
                    addresses.put(bytes);
                }
                JSObject answer = new JSObject();
                answer.put("addresses", addresses);
                call.resolve(answer);
            } catch (Exception e) {
                call.reject(e.getMessage() == null ? e.getClass().getSimpleName() : e.getMessage(), e.getClass().getSimpleName());
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        callers.shutdownNow();
        resolvers.shutdownNow();
    }
}
