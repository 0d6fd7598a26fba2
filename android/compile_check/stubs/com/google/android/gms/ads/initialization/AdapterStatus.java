// Compile-check stub: what the plugins use of com.google.android.gms.ads.initialization.AdapterStatus (Google Mobile Ads 25.4.0).
package com.google.android.gms.ads.initialization;

public interface AdapterStatus {
    enum State { NOT_READY, READY }

    State getInitializationState();

    String getDescription();

    int getLatency();
}
