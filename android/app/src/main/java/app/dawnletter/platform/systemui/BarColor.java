package app.dawnletter.platform.systemui;

/** A system-bar colour as the web side writes it: "#RRGGBB", "#AARRGGBB" or "transparent". */
public final class BarColor {
    /** A bar that shows what the app draws behind it: the resting look, edge to edge. */
    public static final int TRANSPARENT = 0;

    private BarColor() {}

    /** The colour as ARGB; throws IllegalArgumentException for any other text. */
    public static int parse(String text) {
        if ("transparent".equals(text)) return TRANSPARENT;
        if (text == null || !text.matches("#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})")) {
            throw new IllegalArgumentException("Not a bar colour: " + text);
        }
        long value = Long.parseLong(text.substring(1), 16);
        if (text.length() == 7) value |= 0xFF000000L;
        return (int) value;
    }

    /** Dark status-bar icons on a light bar; a transparent one shows the app bar, which is drawn in the dark primary colour. */
    public static boolean darkStatusIcons(int argb) {
        return !isTransparent(argb) && isLight(argb);
    }

    /** Dark navigation-bar icons on a light bar; a transparent one shows the app's light background. */
    public static boolean darkNavigationIcons(int argb) {
        return isTransparent(argb) || isLight(argb);
    }

    private static boolean isTransparent(int argb) {
        return (argb >>> 24) == 0;
    }

    // Relative luminance above one half.
    private static boolean isLight(int argb) {
        int r = (argb >> 16) & 0xFF;
        int g = (argb >> 8) & 0xFF;
        int b = argb & 0xFF;
        return 0.2126 * r + 0.7152 * g + 0.0722 * b > 127.5;
    }
}
