// Compile-check stub: what the plugins use of com.unity3d.ads.metadata.MetaData (Unity Ads 4.12.2).
package com.unity3d.ads.metadata;

import android.content.Context;

public class MetaData {
    public MetaData(Context context) {}

    public boolean set(String key, Object value) {
        throw new UnsupportedOperationException();
    }

    public void commit() {}
}
