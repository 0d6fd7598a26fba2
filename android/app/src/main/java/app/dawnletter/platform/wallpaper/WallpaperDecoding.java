package app.dawnletter.platform.wallpaper;

/**
 * How far to scale a picture down while decoding it for the wallpaper
 * manager: a full-size photo decoded at once can take more memory than the
 * app may use, and the manager keeps no more than the screen's size anyway.
 */
public final class WallpaperDecoding {
    private WallpaperDecoding() {}

    /**
     * The largest power of two by which a `width` × `height` picture can be
     * divided while both sides stay at least the wanted size (BitmapFactory's
     * inSampleSize). A wanted size of 0 or less is unknown: then 1.
     */
    public static int sampleSize(int width, int height, int wantedWidth, int wantedHeight) {
        if (width <= 0 || height <= 0) throw new IllegalArgumentException("Not a picture: " + width + " x " + height);
        if (wantedWidth <= 0 || wantedHeight <= 0) return 1;
        int size = 1;
        while (width / (size * 2) >= wantedWidth && height / (size * 2) >= wantedHeight) size *= 2;
        return size;
    }
}
