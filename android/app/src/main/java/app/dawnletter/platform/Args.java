package app.dawnletter.platform;

/** Checks of a plugin call's arguments; a failed check is rejected with its message and nothing runs. */
public final class Args {
    private Args() {}

    public static String text(String name, String value) {
        if (value == null || value.trim().isEmpty()) throw new IllegalArgumentException(name + " is required");
        return value;
    }

    /** Ids of calls and views: the web side counts them from 1. */
    public static int id(String name, Integer value) {
        if (value == null || value < 1) throw new IllegalArgumentException(name + " must be a positive integer");
        return value;
    }

    public static int dimension(String name, Integer value) {
        if (value == null || value < 1 || value > 4096) throw new IllegalArgumentException(name + " must be between 1 and 4096");
        return value;
    }

    public static boolean flag(Boolean value) {
        return value != null && value;
    }
}
