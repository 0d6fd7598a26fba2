// Compile-check stub: what the plugins use of com.google.android.gms.ads.initialization.InitializationStatus (Google Mobile Ads 25.4.0).
package com.google.android.gms.ads.initialization;

import java.util.Map;

public interface InitializationStatus {
    Map<String, AdapterStatus> getAdapterStatusMap();
}
