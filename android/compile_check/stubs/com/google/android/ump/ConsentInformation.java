// Compile-check stub: what the plugins use of com.google.android.ump.ConsentInformation (User Messaging Platform 4.0.0).
package com.google.android.ump;

public interface ConsentInformation {
    void reset();
}
