// Compile-check stub: what the plugins and Capacitor's signatures use of android.app.WallpaperManager (Android API level 36).
package android.app;

import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.Rect;

public abstract class WallpaperManager {
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    public static WallpaperManager getInstance(Context context) {
        throw new UnsupportedOperationException();
    }

    public abstract boolean isWallpaperSupported();

    public abstract boolean isSetWallpaperAllowed();

    public abstract int getDesiredMinimumWidth();

    public abstract int getDesiredMinimumHeight();

    public abstract void setBitmap(Bitmap bitmap) throws java.io.IOException;

    public abstract int setBitmap(Bitmap fullImage, Rect visibleCropHint, boolean allowBackup, int which) throws java.io.IOException;
}
