// Compile-check stub: what the plugins use of com.applovin.mediation.MaxError (AppLovin SDK 13.2.0).
package com.applovin.mediation;

public interface MaxError {
    int getCode();

    String getMessage();
}
