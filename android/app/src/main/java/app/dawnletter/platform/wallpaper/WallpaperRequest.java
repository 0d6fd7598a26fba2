package app.dawnletter.platform.wallpaper;

import java.io.File;
import java.io.IOException;

/**
 * The checked arguments of one "setFromFile" call. The file must lie in the
 * app's own cache folder, where the crop screen writes it: the web view may
 * not make the plugin read any other file of the app.
 */
public final class WallpaperRequest {
    public final File file;
    public final WallpaperTarget target;
    public final boolean goToHome;

    private WallpaperRequest(File file, WallpaperTarget target, boolean goToHome) {
        this.file = file;
        this.target = target;
        this.goToHome = goToHome;
    }

    /** Throws IllegalArgumentException with a message for the caller when an argument is wrong. */
    public static WallpaperRequest of(String filePath, String target, Boolean goToHome, File cacheDir) {
        if (filePath == null || filePath.isEmpty()) throw new IllegalArgumentException("filePath is required");
        if (target == null) throw new IllegalArgumentException("target is required");
        WallpaperTarget parsed = WallpaperTarget.parse(target);
        String path = filePath.startsWith("file://") ? filePath.substring("file://".length()) : filePath;
        File file;
        try {
            file = new File(path).getCanonicalFile();
            String root = cacheDir.getCanonicalPath() + File.separator;
            if (!file.getPath().startsWith(root)) throw new IllegalArgumentException("The wallpaper file must lie in the app's cache folder");
        } catch (IOException e) {
            throw new IllegalArgumentException("Unreadable wallpaper path: " + e.getMessage());
        }
        return new WallpaperRequest(file, parsed, goToHome != null && goToHome);
    }
}
