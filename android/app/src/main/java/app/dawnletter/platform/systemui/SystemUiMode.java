package app.dawnletter.platform.systemui;

/** The two system-bar modes: hidden bars for a full-screen ad, and the app drawn edge to edge. */
public enum SystemUiMode {
    IMMERSIVE("immersive"),
    EDGE_TO_EDGE("edgeToEdge");

    public final String word;

    SystemUiMode(String word) {
        this.word = word;
    }

    public static SystemUiMode parse(String word) {
        for (SystemUiMode mode : values()) {
            if (mode.word.equals(word)) return mode;
        }
        throw new IllegalArgumentException("Unknown system UI mode: " + word);
    }
}
