package app.dawnletter.platform;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.List;
import java.util.Map;

/** The web side's contract with our plugins (src/platform/native_plugins.json), and the plugin sources, for the tests. */
public final class Contract {
    private Contract() {}

    public static Path root() {
        String root = System.getProperty("dawnletter.root");
        // Gradle runs the unit tests in android/app.
        return root != null ? Paths.get(root) : Paths.get("../..").toAbsolutePath().normalize();
    }

    @SuppressWarnings("unchecked")
    public static Map<String, Object> plugins() {
        Map<String, Object> all = (Map<String, Object>) Json.parse(read(root().resolve("src/platform/native_plugins.json")));
        return (Map<String, Object>) all.get("plugins");
    }

    @SuppressWarnings("unchecked")
    public static Map<String, Object> plugin(String name) {
        Map<String, Object> plugin = (Map<String, Object>) plugins().get(name);
        if (plugin == null) throw new AssertionError("No plugin " + name + " in the contract");
        return plugin;
    }

    @SuppressWarnings("unchecked")
    public static Map<String, Object> methods(String plugin) {
        return (Map<String, Object>) plugin(plugin).get("methods");
    }

    @SuppressWarnings("unchecked")
    public static Map<String, Object> events(String plugin) {
        return (Map<String, Object>) plugin(plugin).get("events");
    }

    /** The allowed words of an enumerated field of an event. */
    @SuppressWarnings("unchecked")
    public static List<String> eventWords(String plugin, String event, String field) {
        return (List<String>) ((Map<String, Object>) events(plugin).get(event)).get(field);
    }

    /** The allowed words of an enumerated option of a method. */
    @SuppressWarnings("unchecked")
    public static List<String> optionWords(String plugin, String method, String option) {
        Map<String, Object> m = (Map<String, Object>) methods(plugin).get(method);
        return (List<String>) ((Map<String, Object>) m.get("options")).get(option);
    }

    @SuppressWarnings("unchecked")
    public static List<String> answerWords(String plugin, String method, String field) {
        Map<String, Object> m = (Map<String, Object>) methods(plugin).get(method);
        return (List<String>) ((Map<String, Object>) m.get("answer")).get(field);
    }

    /** Fails unless `payload` has every field the contract requires of `event`, no other, and only allowed words. */
    @SuppressWarnings("unchecked")
    public static void assertEvent(String plugin, String event, Map<String, Object> payload) {
        Map<String, Object> fields = (Map<String, Object>) events(plugin).get(event);
        if (fields == null) throw new AssertionError(plugin + " has no event " + event);
        for (String key : payload.keySet()) {
            if (!fields.containsKey(key)) throw new AssertionError(plugin + "." + event + " has no field " + key + ": " + payload);
        }
        for (Map.Entry<String, Object> field : fields.entrySet()) {
            Object type = field.getValue();
            Object value = payload.get(field.getKey());
            boolean optional = type instanceof String && ((String) type).endsWith("?");
            if (value == null) {
                if (!optional) throw new AssertionError(plugin + "." + event + " lacks " + field.getKey() + ": " + payload);
                continue;
            }
            if (type instanceof List && !((List<String>) type).contains(value)) {
                throw new AssertionError(plugin + "." + event + "." + field.getKey() + " = " + value + " is not one of " + type);
            }
            if (("integer".equals(type)) && !(value instanceof Integer)) throw new AssertionError(field.getKey() + " is not an integer: " + value);
            if (type instanceof String && ((String) type).startsWith("string") && !(value instanceof String)) {
                throw new AssertionError(field.getKey() + " is not a text: " + value);
            }
        }
    }

    public static String read(Path path) {
        try {
            return new String(Files.readAllBytes(path), StandardCharsets.UTF_8);
        } catch (IOException e) {
            throw new AssertionError("Cannot read " + path, e);
        }
    }
}
