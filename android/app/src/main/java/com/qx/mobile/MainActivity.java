package com.qx.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
