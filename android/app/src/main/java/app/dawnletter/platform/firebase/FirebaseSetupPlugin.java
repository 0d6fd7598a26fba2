package app.dawnletter.platform.firebase;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import app.dawnletter.platform.Js;

/**
 * Whether this build has Firebase's configuration. The Google services
 * plugin turns app/google-services.json into string resources, among them
 * "google_app_id"; a build without the file has none, and Firebase then
 * starts nothing while its calls still answer. "isConfigured" answers value
 * false then.
 */
@CapacitorPlugin(name = "FirebaseSetup")
public class FirebaseSetupPlugin extends Plugin {
    static final String GOOGLE_APP_ID = "google_app_id";

    @PluginMethod
    public void isConfigured(PluginCall call) {
        int resource = getContext().getResources().getIdentifier(GOOGLE_APP_ID, "string", getContext().getPackageName());
        call.resolve(Js.value(resource != 0));
    }
}
