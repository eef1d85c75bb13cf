package com.tangsui.huixuan;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
