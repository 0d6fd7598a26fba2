// Compile-check stub: what the plugins use of android.widget.RelativeLayout (Android API level 36).
package android.widget;

import android.view.ViewGroup;

public abstract class RelativeLayout extends ViewGroup {}
