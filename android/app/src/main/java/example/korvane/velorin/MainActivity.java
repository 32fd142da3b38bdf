package example.korvane.velorin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
