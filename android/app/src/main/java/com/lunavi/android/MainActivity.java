package com.lunavi.android;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
