package app.dawnletter.platform;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class ArgsTest {
    @Test
    public void idsAndSizesArePositiveAndTextsPresent() {
        assertEquals(1, Args.id("callId", 1));
        assertEquals(320, Args.dimension("width", 320));
        assertEquals("Banner_Android", Args.text("placementId", "Banner_Android"));
        for (Integer bad : new Integer[] {null, 0, -5}) {
            assertThrows(IllegalArgumentException.class, () -> Args.id("viewId", bad));
            assertThrows(IllegalArgumentException.class, () -> Args.dimension("height", bad));
        }
        assertThrows(IllegalArgumentException.class, () -> Args.dimension("width", 4097));
        for (String bad : new String[] {null, "", "   "}) {
            IllegalArgumentException e = assertThrows(IllegalArgumentException.class, () -> Args.text("gameId", bad));
            assertEquals("gameId is required", e.getMessage());
        }
        assertTrue(Args.flag(true));
        assertFalse(Args.flag(null));
    }
}
