package app.dawnletter.platform.consent;

import android.app.Activity;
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
import java.util.concurrent.atomic.AtomicBoolean;
import app.dawnletter.platform.Js;

/**
 * The GDPR consent dialog of the networks that do not use Google's consent
 * platform. GdprRule decides whether to ask; the answer, value true when
 * consent was given or is not required, is kept for later starts and handed
 * to those networks' SDKs before the call is answered. Start-up waits for
 * the call, so it is answered in every case: false when there is no
 * activity to show the dialog in, or the dialog goes without an answer.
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
            if (decision.usersAnswer) NetworkConsent.handOver(getContext(), decision.value);
            call.resolve(Js.value(decision.value));
            return;
        }
        AtomicBoolean settled = new AtomicBoolean();
        getBridge().executeOnMainThread(() -> {
            Activity activity = getActivity();
            if (activity == null || activity.isFinishing() || activity.isDestroyed()) {
                unanswered(call, settled);
                return;
            }
            try {
                new AlertDialog.Builder(activity)
                    .setTitle(TITLE)
                    .setMessage(MESSAGE)
                    .setCancelable(false)
                    .setPositiveButton("Agree", (dialog, which) -> answer(call, settled, preferences, true, testMode))
                    .setNegativeButton("Disagree", (dialog, which) -> answer(call, settled, preferences, false, testMode))
                    // Also when the activity goes while the dialog is up: the call must not wait for ever.
                    .setOnDismissListener(dialog -> unanswered(call, settled))
                    .show();
            } catch (RuntimeException e) {
                // The window went between the check and the show.
                Logger.error("GdprDialog", "The dialog could not be shown", e);
                unanswered(call, settled);
            }
        });
    }

    private void answer(PluginCall call, AtomicBoolean settled, SharedPreferences preferences, boolean consented, boolean testMode) {
        if (!settled.compareAndSet(false, true)) return;
        if (!testMode) preferences.edit().putString(GdprRule.STORED_ANSWER_KEY, GdprRule.storedAnswerFor(consented)).apply();
        NetworkConsent.handOver(getContext(), consented);
        call.resolve(Js.value(consented));
    }

    private static void unanswered(PluginCall call, AtomicBoolean settled) {
        if (settled.compareAndSet(false, true)) call.resolve(Js.value(false));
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
