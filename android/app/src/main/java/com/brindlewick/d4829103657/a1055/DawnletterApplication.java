package com.brindlewick.d4829103657.a1055;

import android.app.Application;
import app.dawnletter.platform.analytics.UsageAnalyticsAgent;

/** The process's start: the usage-analytics agent is up before the first activity starts, so that its session is counted. */
public class DawnletterApplication extends Application {
    @Override
    public void onCreate() {
        super.onCreate();
        UsageAnalyticsAgent.startFromKeptSettings(this);
    }
}
