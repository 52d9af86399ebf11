package com.chengmushe.master;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
