package app.dawnletter.platform.consent;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.ump.UserMessagingPlatform;
import app.dawnletter.platform.Js;

/**
 * The native side of the "ump_outdate" channel. "deleteTCString" deletes the
 * stored TCF consent string when TcString's rule calls it outdated, and
 * resets the consent platform with it so that its next update asks again.
 * Answers value true when it deleted the string.
 */
@CapacitorPlugin(name = "UmpOutdate")
public class UmpOutdatePlugin extends Plugin {
    /** Where the consent platform keeps the string (IAB TCF v2, the app's default preferences file). */
    static final String TC_STRING_KEY = "IABTCF_TCString";

    @PluginMethod
    public void deleteTCString(PluginCall call) {
        SharedPreferences preferences = getContext().getSharedPreferences(getContext().getPackageName() + "_preferences", Context.MODE_PRIVATE);
        String tcString = preferences.getString(TC_STRING_KEY, null);
        boolean outdated = TcString.isOutdated(tcString, System.currentTimeMillis());
        if (outdated) {
            UserMessagingPlatform.getConsentInformation(getContext()).reset();
            preferences.edit().remove(TC_STRING_KEY).apply();
        }
        call.resolve(Js.value(outdated));
    }
}
