package app.dawnletter.platform.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import app.dawnletter.platform.Contract;
import java.io.File;
import java.nio.file.Files;
import org.junit.Test;

public class WallpaperTest {
    @Test
    public void flagsPerTargetAndApiLevel() {
        Object[][] cases = {
            {"homeScreen", 24, WallpaperTarget.FLAG_SYSTEM},
            {"lockScreen", 24, WallpaperTarget.FLAG_LOCK},
            {"both", 34, WallpaperTarget.FLAG_SYSTEM | WallpaperTarget.FLAG_LOCK},
            // Older managers set both screens in one call, whatever was asked.
            {"homeScreen", 23, 0},
            {"lockScreen", 23, 0},
            {"both", 21, 0},
        };
        for (Object[] c : cases) {
            assertEquals(c[0] + " on " + c[1], (int) c[2], WallpaperTarget.parse((String) c[0]).flags((int) c[1]));
        }
    }

    @Test
    public void aRefusedPictureIsNotTaken() {
        assertFalse("the service refused it", WallpaperTarget.taken(0));
        assertTrue(WallpaperTarget.taken(1));
        assertTrue(WallpaperTarget.taken(4711));
    }

    @Test
    public void everyTargetWordOfTheContractParses() {
        for (String word : Contract.optionWords("Wallpaper", "setFromFile", "target")) {
            assertEquals(word, WallpaperTarget.parse(word).word);
        }
        assertThrows(IllegalArgumentException.class, () -> WallpaperTarget.parse("HOME"));
    }

    @Test
    public void onlyFilesInTheCacheFolderAreAccepted() throws Exception {
        File cache = Files.createTempDirectory("cache").toFile();
        File picture = new File(cache, "cropped_1.jpg");
        WallpaperRequest request = WallpaperRequest.of(picture.getPath(), "lockScreen", null, cache);
        assertEquals(picture.getCanonicalFile(), request.file);
        assertEquals(WallpaperTarget.LOCK_SCREEN, request.target);
        assertFalse(request.goToHome);
        assertTrue(WallpaperRequest.of("file://" + picture.getPath(), "both", true, cache).goToHome);

        String[] refused = {
            cache.getPath() + "/../secrets.xml",
            cache.getParent() + "/shared_prefs/app.xml",
            cache.getPath() + "-other/picture.jpg",
            "",
        };
        for (String path : refused) {
            assertThrows(path, IllegalArgumentException.class, () -> WallpaperRequest.of(path, "both", false, cache));
        }
        assertThrows(IllegalArgumentException.class, () -> WallpaperRequest.of(picture.getPath(), null, false, cache));
    }

    @Test
    public void bigPicturesAreDecodedScaledDownButNeverBelowTheWantedSize() {
        int[][] cases = {
            // picture, wanted size → sample size
            {4000, 3000, 1080, 2400, 1},
            {4320, 9600, 1080, 2400, 4},
            {4320, 9599, 1080, 2400, 2},
            {1080, 2400, 1080, 2400, 1},
            {500, 500, 1080, 2400, 1},
            {8000, 8000, 0, 0, 1},
        };
        for (int[] c : cases) {
            assertEquals(c[0] + "x" + c[1] + " for " + c[2] + "x" + c[3], c[4], WallpaperDecoding.sampleSize(c[0], c[1], c[2], c[3]));
        }
        assertThrows(IllegalArgumentException.class, () -> WallpaperDecoding.sampleSize(0, 100, 10, 10));
    }
}
