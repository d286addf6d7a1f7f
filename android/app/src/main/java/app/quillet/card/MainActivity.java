package app.quillet.card;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
