package app.dawnletter.platform;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.TreeSet;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import org.junit.Test;

/**
 * Each plugin of the contract exists under its name, registered with the
 * bridge, with exactly the contract's methods, reading exactly the
 * contract's options. (The plugin classes need the Android SDK to compile;
 * their sources are read here.)
 */
public class PluginContractTest {
    private static final Pattern PLUGIN_NAME = Pattern.compile("@CapacitorPlugin\\(name = \"(\\w+)\"\\)\\s*public class (\\w+)");
    private static final Pattern METHOD = Pattern.compile("@PluginMethod\\s+public void (\\w+)\\(PluginCall call\\)");
    private static final Pattern OPTION = Pattern.compile("call\\.get(?:String|Int|Boolean|Object|Array)\\(\"(\\w+)\"");

    private static final class PluginSource {
        final String className;
        final String text;

        PluginSource(String className, String text) {
            this.className = className;
            this.text = text;
        }
    }

    private static Map<String, PluginSource> pluginSources() throws IOException {
        Path sources = Contract.root().resolve("android/app/src/main/java");
        List<Path> files;
        try (Stream<Path> walk = Files.walk(sources)) {
            files = walk.filter(p -> p.toString().endsWith("Plugin.java")).collect(Collectors.toList());
        }
        Map<String, PluginSource> byName = new java.util.HashMap<>();
        for (Path file : files) {
            String text = Contract.read(file);
            Matcher m = PLUGIN_NAME.matcher(text);
            if (m.find()) byName.put(m.group(1), new PluginSource(m.group(2), text));
        }
        return byName;
    }

    private static TreeSet<String> all(Pattern pattern, String text) {
        TreeSet<String> found = new TreeSet<>();
        Matcher m = pattern.matcher(text);
        while (m.find()) found.add(m.group(1));
        return found;
    }

    @Test
    public void everyPluginOfTheContractHasItsMethodsAndOptions() throws IOException {
        Map<String, PluginSource> sources = pluginSources();
        assertEquals("our plugins are the contract's", new TreeSet<>(Contract.plugins().keySet()), new TreeSet<>(sources.keySet()));
        List<String> problems = new ArrayList<>();
        for (String plugin : Contract.plugins().keySet()) {
            PluginSource source = sources.get(plugin);
            Map<String, Object> methods = Contract.methods(plugin);
            TreeSet<String> declared = all(METHOD, source.text);
            if (!declared.equals(new TreeSet<>(methods.keySet()))) problems.add(plugin + " methods " + declared + " vs " + methods.keySet());
            TreeSet<String> options = new TreeSet<>();
            for (Object method : methods.values()) {
                @SuppressWarnings("unchecked")
                Map<String, Object> m = (Map<String, Object>) method;
                @SuppressWarnings("unchecked")
                Map<String, Object> o = (Map<String, Object>) m.get("options");
                options.addAll(o.keySet());
            }
            TreeSet<String> read = all(OPTION, source.text);
            if (!read.equals(options)) problems.add(plugin + " reads " + read + " but the contract has " + options);
        }
        if (!problems.isEmpty()) fail(String.join("\n", problems));
    }

    @Test
    public void mainActivityRegistersEveryPluginBeforeTheBridgeStarts() throws IOException {
        String activity;
        try (Stream<Path> walk = Files.walk(Contract.root().resolve("android/app/src/main/java"))) {
            activity = Contract.read(walk.filter(p -> p.endsWith("MainActivity.java")).findFirst().orElseThrow(AssertionError::new));
        }
        int bridgeStart = activity.indexOf("super.onCreate");
        for (PluginSource source : pluginSources().values()) {
            int at = activity.indexOf("registerPlugin(" + source.className + ".class)");
            assertTrue(source.className + " is registered before super.onCreate", at >= 0 && at < bridgeStart);
        }
    }
}
