package app.dawnletter.platform.wallpaper;

/** Where a wallpaper goes, by the web side's words, and the wallpaper manager's flags for it. */
public enum WallpaperTarget {
    HOME_SCREEN("homeScreen"),
    LOCK_SCREEN("lockScreen"),
    BOTH("both");

    /** WallpaperManager.FLAG_SYSTEM and FLAG_LOCK, constant since API level 24. */
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;
    /** The first API level whose wallpaper manager sets one screen alone. */
    public static final int FIRST_LEVEL_WITH_FLAGS = 24;

    public final String word;

    WallpaperTarget(String word) {
        this.word = word;
    }

    public static WallpaperTarget parse(String word) {
        for (WallpaperTarget target : values()) {
            if (target.word.equals(word)) return target;
        }
        throw new IllegalArgumentException("Unknown wallpaper target: " + word);
    }

    /**
     * The flags to pass on this API level, or 0 where the manager takes none:
     * below level 24 one call sets the home and the lock screen together.
     */
    public int flags(int sdkLevel) {
        if (sdkLevel < FIRST_LEVEL_WITH_FLAGS) return 0;
        switch (this) {
            case HOME_SCREEN:
                return FLAG_SYSTEM;
            case LOCK_SCREEN:
                return FLAG_LOCK;
            default:
                return FLAG_SYSTEM | FLAG_LOCK;
        }
    }

    /** Whether the manager took the picture: setBitmap with flags answers the new wallpaper's id, 0 when the service refused it. */
    public static boolean taken(int wallpaperId) {
        return wallpaperId > 0;
    }
}
