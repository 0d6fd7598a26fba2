package app.dawnletter.platform.consent;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.Calendar;
import java.util.TimeZone;
import org.junit.Test;

public class ConsentTest {
    private static final String ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

    /** A core segment with version 2 and the given times, padded to 96 bits, then the segments the consent platform adds. */
    static String tcString(long createdMs, long lastUpdatedMs) {
        StringBuilder bits = new StringBuilder();
        append(bits, 2, 6);
        append(bits, createdMs / 100, 36);
        append(bits, lastUpdatedMs / 100, 36);
        while (bits.length() % 24 != 0) bits.append('0');
        StringBuilder out = new StringBuilder();
        for (int i = 0; i < bits.length(); i += 6) out.append(ALPHABET.charAt(Integer.parseInt(bits.substring(i, i + 6), 2)));
        return out + ".YAAAAAAAAAAA";
    }

    private static void append(StringBuilder bits, long value, int count) {
        for (int i = count - 1; i >= 0; i--) bits.append((value >> i) & 1);
    }

    private static long utc(int year, int month, int day) {
        Calendar c = Calendar.getInstance(TimeZone.getTimeZone("UTC"));
        c.clear();
        c.set(year, month - 1, day);
        return c.getTimeInMillis();
    }

    @Test
    public void readsTheLastUpdateOfTheCoreSegment() {
        long updated = utc(2025, 3, 14) + 123_400;
        assertEquals(updated, TcString.lastUpdatedMillis(tcString(utc(2024, 1, 1), updated)));
    }

    @Test
    public void aStringGoesTwelveMonthsAfterItsLastUpdate() {
        String string = tcString(utc(2024, 1, 1), utc(2025, 12, 20));
        Object[][] cases = {
            {utc(2026, 6, 1), false},
            {utc(2026, 12, 19), false},
            {utc(2026, 12, 20), true},
            {utc(2027, 3, 1), true},
        };
        for (Object[] c : cases) assertEquals("at " + c[0], c[1], TcString.isOutdated(string, (long) c[0]));
    }

    @Test
    public void nothingStoredStaysNothingAndAnUnreadableStringGoes() {
        long now = utc(2026, 12, 20);
        assertFalse(TcString.isOutdated(null, now));
        assertFalse(TcString.isOutdated("", now));
        assertTrue("not base64url", TcString.isOutdated("CP*not*a*string", now));
        assertTrue("too short for its fields", TcString.isOutdated("CPzH", now));
        assertTrue("version 0", TcString.isOutdated("AAAAAAAAAAAAAAAA", now));
    }

    @Test
    public void gdprDialogAsksOnlyWhenConsentIsRequiredAndNotYetAnswered() {
        Object[][] cases = {
            // stored answer, country, test mode → asks, value, the user's own answer (handed to the networks)
            {null, "de", false, true, false, false},
            {null, "GB", false, true, false, false},
            {null, "", false, true, false, false},
            {null, null, false, true, false, false},
            {null, "us", false, false, true, false},
            {"given", "de", false, false, true, true},
            {"refused", "de", false, false, false, true},
            {"refused", "us", false, false, false, true},
            {"given", "us", true, true, false, false},
            {"something else", "fr", false, true, false, false},
        };
        for (Object[] c : cases) {
            GdprRule.Decision d = GdprRule.decide((String) c[0], (String) c[1], (boolean) c[2]);
            String name = c[0] + "/" + c[1] + "/" + c[2];
            assertEquals(name + " asks", c[3], d.ask);
            if (!d.ask) assertEquals(name + " value", c[4], d.value);
            assertEquals(name + " is the user's answer", c[5], d.usersAnswer);
        }
        // What is stored after a choice is what the next start answers without asking.
        for (boolean consented : new boolean[] {true, false}) {
            GdprRule.Decision next = GdprRule.decide(GdprRule.storedAnswerFor(consented), "de", false);
            assertFalse(next.ask);
            assertEquals(consented, next.value);
            assertTrue(next.usersAnswer);
        }
    }
}
