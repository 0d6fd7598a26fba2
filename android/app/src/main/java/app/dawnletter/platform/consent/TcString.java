package app.dawnletter.platform.consent;

import java.util.Calendar;
import java.util.TimeZone;

/**
 * The rule of the "ump_outdate" channel: the stored TCF consent string goes
 * when it is outdated, so that the consent platform asks afresh before the
 * ad networks stop honouring it (13 months after its last update). One that
 * nobody can read goes too; a fresh one stays.
 */
public final class TcString {
    /** Consent is asked again this many months after the string's last update. */
    public static final int RENEW_AFTER_MONTHS = 12;

    private TcString() {}

    /** Whether `tcString` (the stored "IABTCF_TCString", null when none) should be deleted at `nowMs`. */
    public static boolean isOutdated(String tcString, long nowMs) {
        if (tcString == null || tcString.isEmpty()) return false;
        long lastUpdated = lastUpdatedMillis(tcString);
        if (lastUpdated < 0) return true;
        Calendar renewal = Calendar.getInstance(TimeZone.getTimeZone("UTC"));
        renewal.setTimeInMillis(lastUpdated);
        renewal.add(Calendar.MONTH, RENEW_AFTER_MONTHS);
        return nowMs >= renewal.getTimeInMillis();
    }

    /**
     * The "LastUpdated" field of the string's core segment in ms since the
     * epoch, or -1 when the string cannot be read. The core segment is
     * base64url without padding: 6 bits version, 36 bits Created and 36 bits
     * LastUpdated, both in deciseconds.
     */
    public static long lastUpdatedMillis(String tcString) {
        String core = tcString.split("\\.", -1)[0];
        byte[] bits = decodeBase64Url(core);
        if (bits == null || bits.length * 8 < 78) return -1;
        int version = (int) read(bits, 0, 6);
        if (version < 1) return -1;
        return read(bits, 42, 36) * 100;
    }

    private static final String ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

    // java.util.Base64 needs API level 26; the app runs from 24.
    private static byte[] decodeBase64Url(String text) {
        byte[] out = new byte[text.length() * 6 / 8];
        int buffer = 0;
        int held = 0;
        int n = 0;
        for (int i = 0; i < text.length(); i++) {
            int value = ALPHABET.indexOf(text.charAt(i));
            if (value < 0) return null;
            buffer = (buffer << 6) | value;
            held += 6;
            if (held >= 8) {
                held -= 8;
                out[n++] = (byte) (buffer >> held);
                buffer &= (1 << held) - 1;
            }
        }
        return out;
    }

    private static long read(byte[] bytes, int from, int count) {
        long value = 0;
        for (int i = from; i < from + count; i++) {
            int bit = (bytes[i / 8] >> (7 - i % 8)) & 1;
            value = (value << 1) | bit;
        }
        return value;
    }
}
