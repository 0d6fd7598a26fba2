package app.dawnletter.platform.consent;

import android.content.Context;
import android.content.SharedPreferences;
import android.telephony.TelephonyManager;
import androidx.appcompat.app.AlertDialog;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Locale;
import app.dawnletter.platform.Js;

/**
 * The GDPR consent dialog of the networks that do not use Google's consent
 * platform. GdprRule decides whether to ask; the answer, value true when
 * consent was given or is not required, is kept for later starts.
 */
@CapacitorPlugin(name = "GdprDialog")
public class GdprDialogPlugin extends Plugin {
    private static final String PREFERENCES = "gdpr_dialog";
    private static final String TITLE = "Privacy";
    private static final String MESSAGE = "May the ad networks use data about your device to show personalised ads? You can change your answer by clearing the app's data.";

    @PluginMethod
    public void show(PluginCall call) {
        boolean testMode = call.getBoolean("testMode", false);
        // The dialog has no test ads to show: test mode only makes it ask every time.
        if (testMode) Logger.info("GdprDialog", "Test mode for device " + call.getString("testDeviceId", ""));
        SharedPreferences preferences = getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        GdprRule.Decision decision = GdprRule.decide(preferences.getString(GdprRule.STORED_ANSWER_KEY, null), country(), testMode);
        if (!decision.ask) {
            call.resolve(Js.value(decision.value));
            return;
        }
        getBridge().executeOnMainThread(() -> new AlertDialog.Builder(getActivity())
            .setTitle(TITLE)
            .setMessage(MESSAGE)
            .setCancelable(false)
            .setPositiveButton("Agree", (dialog, which) -> answer(call, preferences, true, testMode))
            .setNegativeButton("Disagree", (dialog, which) -> answer(call, preferences, false, testMode))
            .show());
    }

    private void answer(PluginCall call, SharedPreferences preferences, boolean consented, boolean testMode) {
        if (!testMode) preferences.edit().putString(GdprRule.STORED_ANSWER_KEY, GdprRule.storedAnswerFor(consented)).apply();
        call.resolve(Js.value(consented));
    }

    private String country() {
        TelephonyManager telephony = (TelephonyManager) getContext().getSystemService(Context.TELEPHONY_SERVICE);
        if (telephony != null) {
            String sim = telephony.getSimCountryIso();
            if (sim != null && !sim.isEmpty()) return sim;
            String network = telephony.getNetworkCountryIso();
            if (network != null && !network.isEmpty()) return network;
        }
        return Locale.getDefault().getCountry();
    }
}
