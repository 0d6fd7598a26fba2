package app.dawnletter.platform;

import android.app.Activity;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import java.util.HashMap;
import java.util.Map;

/**
 * Native banner views over the web view, at the foot of the screen where
 * the web side leaves the strip for them, above the navigation bar of the
 * edge-to-edge window; kept by the web side's view id. Call on the UI thread.
 */
public final class BottomAdViews {
    private final Map<Integer, View> views = new HashMap<>();

    public void add(Activity activity, int viewId, View view) {
        add(activity, viewId, view, ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT);
    }

    /** With a size of its own: pixels, or the layout's MATCH_PARENT or WRAP_CONTENT. */
    public void add(Activity activity, int viewId, View view, int width, int height) {
        remove(viewId);
        FrameLayout.LayoutParams layout = new FrameLayout.LayoutParams(width, height, Gravity.BOTTOM | Gravity.CENTER_HORIZONTAL);
        ((ViewGroup) activity.findViewById(android.R.id.content)).addView(view, layout);
        ViewCompat.setOnApplyWindowInsetsListener(view, (v, insets) -> {
            FrameLayout.LayoutParams params = (FrameLayout.LayoutParams) v.getLayoutParams();
            params.bottomMargin = insets.getInsets(WindowInsetsCompat.Type.systemBars()).bottom;
            v.setLayoutParams(params);
            return insets;
        });
        ViewCompat.requestApplyInsets(view);
        views.put(viewId, view);
    }

    /** Takes the view off the screen and answers it (null when there was none), for the SDK's own disposal. */
    public View remove(int viewId) {
        View view = views.remove(viewId);
        if (view != null && view.getParent() instanceof ViewGroup) ((ViewGroup) view.getParent()).removeView(view);
        return view;
    }
}
