package com.brindlewick.d4829103657.a1055;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
