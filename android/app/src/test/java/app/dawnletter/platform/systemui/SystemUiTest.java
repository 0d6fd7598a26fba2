package app.dawnletter.platform.systemui;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import app.dawnletter.platform.Contract;
import org.junit.Test;

public class SystemUiTest {
    @Test
    public void barColoursParse() {
        assertEquals(0xFF000000, BarColor.parse("#000000"));
        assertEquals(0xFF206150, BarColor.parse("#206150"));
        assertEquals(0x80FFFFFF, BarColor.parse("#80ffffff"));
        assertEquals(0, BarColor.parse("transparent"));
        for (String bad : new String[] {null, "", "black", "#fff", "#12345", "206150", "#GGGGGG", "#2061500"}) {
            assertThrows(String.valueOf(bad), IllegalArgumentException.class, () -> BarColor.parse(bad));
        }
    }

    @Test
    public void iconsStayReadable() {
        // Black bars of a full-screen ad: light icons.
        assertFalse(BarColor.darkStatusIcons(BarColor.parse("#000000")));
        assertFalse(BarColor.darkNavigationIcons(BarColor.parse("#000000")));
        assertTrue(BarColor.darkStatusIcons(BarColor.parse("#ffffff")));
        // Transparent: the status bar lies over the dark app bar, the navigation bar over the light page.
        assertFalse(BarColor.darkStatusIcons(BarColor.parse("transparent")));
        assertTrue(BarColor.darkNavigationIcons(BarColor.parse("transparent")));
        // The look the plugin applies as the app starts is that one.
        assertEquals(BarColor.parse("transparent"), BarColor.TRANSPARENT);
        assertFalse(BarColor.darkStatusIcons(BarColor.TRANSPARENT));
    }

    @Test
    public void everyModeOfTheContractParses() {
        for (String word : Contract.optionWords("SystemUi", "setMode", "mode")) assertEquals(word, SystemUiMode.parse(word).word);
        assertThrows(IllegalArgumentException.class, () -> SystemUiMode.parse("fullscreen"));
    }
}
