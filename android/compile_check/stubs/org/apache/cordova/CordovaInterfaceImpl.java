// Compile-check stub: what the plugins and Capacitor's signatures use of org.apache.cordova.CordovaInterfaceImpl (cordova-android 14.0.1).
package org.apache.cordova;

public class CordovaInterfaceImpl {}
