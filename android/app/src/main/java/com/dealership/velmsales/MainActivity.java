package com.dealership.velmsales;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
