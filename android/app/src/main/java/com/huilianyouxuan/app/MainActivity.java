package com.huilianyouxuan.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
