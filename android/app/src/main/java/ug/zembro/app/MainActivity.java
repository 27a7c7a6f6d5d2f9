package ug.zembro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
