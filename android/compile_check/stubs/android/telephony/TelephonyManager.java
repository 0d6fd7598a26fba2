// Compile-check stub: what the plugins and Capacitor's signatures use of android.telephony.TelephonyManager (Android API level 36).
package android.telephony;

public abstract class TelephonyManager {
    public abstract String getSimCountryIso();

    public abstract String getNetworkCountryIso();
}
