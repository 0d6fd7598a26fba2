package app.dawnletter.platform.consent;

import java.util.Arrays;
import java.util.HashSet;
import java.util.Locale;
import java.util.Set;

/**
 * When the GDPR dialog asks, and what it answers without asking. Consent is
 * required in the EU, the EEA, the United Kingdom and Switzerland, and where
 * the device's country is unknown; an answer once given is kept. Test mode
 * always asks, as if nothing were stored and the device were in the EU.
 */
public final class GdprRule {
    /** The stored answer, under this key of the plugin's preferences: "given" or "refused". */
    public static final String STORED_ANSWER_KEY = "gdprAnswer";
    public static final String GIVEN = "given";
    public static final String REFUSED = "refused";

    private static final Set<String> CONSENT_COUNTRIES = new HashSet<>(Arrays.asList(
        "AT", "BE", "BG", "HR", "CY", "CZ", "DK", "EE", "FI", "FR", "DE", "GR", "HU", "IE", "IT", "LV", "LT", "LU",
        "MT", "NL", "PL", "PT", "RO", "SK", "SI", "ES", "SE", "IS", "LI", "NO", "GB", "CH"));

    /** What to do: show the dialog, or answer at once. */
    public static final class Decision {
        public final boolean ask;
        public final boolean value;
        /** The value is the user's own answer, which the networks are told; a consent not required tells them nothing. */
        public final boolean usersAnswer;

        private Decision(boolean ask, boolean value, boolean usersAnswer) {
            this.ask = ask;
            this.value = value;
            this.usersAnswer = usersAnswer;
        }

        static Decision ask() {
            return new Decision(true, false, false);
        }

        static Decision stored(boolean value) {
            return new Decision(false, value, true);
        }

        static Decision notRequired() {
            return new Decision(false, true, false);
        }
    }

    private GdprRule() {}

    /** `country`: ISO 3166 code of the SIM, the network or the locale, empty or null when unknown. */
    public static Decision decide(String storedAnswer, String country, boolean testMode) {
        if (testMode) return Decision.ask();
        if (GIVEN.equals(storedAnswer)) return Decision.stored(true);
        if (REFUSED.equals(storedAnswer)) return Decision.stored(false);
        if (!requiresConsent(country)) return Decision.notRequired();
        return Decision.ask();
    }

    public static boolean requiresConsent(String country) {
        if (country == null || country.trim().isEmpty()) return true;
        return CONSENT_COUNTRIES.contains(country.trim().toUpperCase(Locale.ROOT));
    }

    /** What is stored after the user chose. */
    public static String storedAnswerFor(boolean consented) {
        return consented ? GIVEN : REFUSED;
    }
}
