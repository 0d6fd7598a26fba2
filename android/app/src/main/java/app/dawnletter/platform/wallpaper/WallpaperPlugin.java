package app.dawnletter.platform.wallpaper;

import android.app.WallpaperManager;
import android.content.Intent;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The wallpaper facility. The picture is decoded (no larger than the
 * manager wants it) and handed to the wallpaper manager on a worker thread;
 * the answer is "applied" true when the manager took it, false when the
 * device does not allow wallpapers or the manager refused the picture, and a
 * rejection when the file cannot be read or anything else fails (an
 * OutOfMemoryError of the decoder too: the call is answered in every case).
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setFromFile(PluginCall call) {
        WallpaperRequest request;
        try {
            request = WallpaperRequest.of(call.getString("filePath"), call.getString("target"), call.getBoolean("goToHome", false), getContext().getCacheDir());
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        worker.execute(() -> {
            try {
                apply(call, request);
            } catch (Throwable e) {
                call.reject("The wallpaper could not be set: " + e, "WALLPAPER_FAILED", e instanceof Exception ? (Exception) e : null);
            }
        });
    }

    private void apply(PluginCall call, WallpaperRequest request) {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported() || (Build.VERSION.SDK_INT >= 24 && !manager.isSetWallpaperAllowed())) {
            call.resolve(applied(false));
            return;
        }
        Bitmap bitmap = decode(request, manager);
        if (bitmap == null) {
            call.reject("The picture could not be decoded: " + request.file.getName(), "DECODE_FAILED");
            return;
        }
        boolean taken;
        try {
            int flags = request.target.flags(Build.VERSION.SDK_INT);
            if (flags == 0) {
                manager.setBitmap(bitmap);
                taken = true;
            } else {
                taken = WallpaperTarget.taken(manager.setBitmap(bitmap, null, true, flags));
            }
        } catch (Exception e) {
            call.reject("The wallpaper manager failed: " + e.getMessage(), "WALLPAPER_FAILED", e);
            return;
        } finally {
            bitmap.recycle();
        }
        if (taken && request.goToHome) goToHomeScreen();
        call.resolve(applied(taken));
    }

    private static Bitmap decode(WallpaperRequest request, WallpaperManager manager) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(request.file.getPath(), bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null;
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = WallpaperDecoding.sampleSize(
            bounds.outWidth, bounds.outHeight, manager.getDesiredMinimumWidth(), manager.getDesiredMinimumHeight());
        return BitmapFactory.decodeFile(request.file.getPath(), options);
    }

    private void goToHomeScreen() {
        Intent home = new Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_HOME).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(home);
    }

    private static JSObject applied(boolean applied) {
        JSObject answer = new JSObject();
        answer.put("applied", applied);
        return answer;
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }
}
