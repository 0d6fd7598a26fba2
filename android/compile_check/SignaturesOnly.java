import com.sun.source.tree.*;
import com.sun.source.util.*;
import javax.tools.*;
import java.nio.file.*;
import java.util.*;

/**
 * Copies a tree of Java sources as their signatures alone, for compiling
 * against them: method and constructor bodies throw, initialiser blocks go,
 * field initialisers other than literals become null, 0 or false, and the
 * imports only that code used go with it. What is left still names every
 * type, method and field as the sources do, so code compiled against it
 * breaks where the sources' API changes, while only the types in their
 * signatures need to exist. Usage: java SignaturesOnly.java FROM TO
 */
public class SignaturesOnly {
    public static void main(String[] args) throws Exception {
        Path from = Paths.get(args[0]).toAbsolutePath();
        Path to = Paths.get(args[1]).toAbsolutePath();
        JavaCompiler javac = ToolProvider.getSystemJavaCompiler();
        StandardJavaFileManager files = javac.getStandardFileManager(null, null, null);
        List<Path> sources = new ArrayList<>();
        try (var walk = Files.walk(from)) { walk.filter(p -> p.toString().endsWith(".java")).forEach(sources::add); }
        JavacTask task = (JavacTask) javac.getTask(null, files, null, List.of("-proc:none"), null, files.getJavaFileObjectsFromPaths(sources));
        SourcePositions positions = Trees.instance(task).getSourcePositions();
        for (CompilationUnitTree unit : task.parse()) {
            String text = unit.getSourceFile().getCharContent(true).toString();
            List<long[]> cuts = new ArrayList<>();
            List<String> with = new ArrayList<>();
            new TreeScanner<Void, Void>() {
                @Override public Void visitMethod(MethodTree m, Void v) {
                    if (m.getBody() != null) {
                        cuts.add(new long[] {positions.getStartPosition(unit, m.getBody()), positions.getEndPosition(unit, m.getBody())});
                        with.add("{ throw new RuntimeException(); }");
                    }
                    return null;
                }
                @Override public Void visitBlock(BlockTree b, Void v) {
                    // an initialiser block directly in a class body
                    cuts.add(new long[] {positions.getStartPosition(unit, b), positions.getEndPosition(unit, b)});
                    with.add("");
                    return null;
                }
                @Override public Void visitVariable(VariableTree f, Void v) {
                    ExpressionTree init = f.getInitializer();
                    long typeEnd = positions.getEndPosition(unit, f.getType());
                    // An enum constant has no type of its own in the source, and keeps its arguments.
                    if (init != null && !(init instanceof LiteralTree) && typeEnd > 0 && typeEnd < positions.getStartPosition(unit, init)) {
                        cuts.add(new long[] {typeEnd, positions.getEndPosition(unit, init)});
                        with.add(" " + f.getName() + " = " + zero(f.getType().toString()));
                    }
                    return null;
                }
            }.scan(unit, null);
            StringBuilder out = new StringBuilder(text);
            Integer[] order = new Integer[cuts.size()];
            for (int i = 0; i < order.length; i++) order[i] = i;
            Arrays.sort(order, (a, b) -> Long.compare(cuts.get(b)[0], cuts.get(a)[0]));
            for (int i : order) out.replace((int) cuts.get(i)[0], (int) cuts.get(i)[1], with.get(i));
            String stripped = withoutUnusedImports(out.toString());
            Path target = to.resolve(from.relativize(Paths.get(unit.getSourceFile().toUri())));
            Files.createDirectories(target.getParent());
            Files.writeString(target, stripped);
        }
    }

    private static final java.util.regex.Pattern IMPORT = java.util.regex.Pattern.compile("(?m)^import\\s+([\\w.]+)\\.(\\w+);\\s*$\\n?");

    /** Imports that only the taken-out code used go too, so that no stub is needed for them. */
    private static String withoutUnusedImports(String text) {
        java.util.regex.Matcher m = IMPORT.matcher(text);
        String body = IMPORT.matcher(text).replaceAll("");
        StringBuilder out = new StringBuilder();
        while (m.find()) {
            boolean used = java.util.regex.Pattern.compile("\\b" + m.group(2) + "\\b").matcher(body).find();
            m.appendReplacement(out, used ? java.util.regex.Matcher.quoteReplacement(m.group()) : "");
        }
        m.appendTail(out);
        return out.toString();
    }

    private static String zero(String type) {
        switch (type) {
            case "boolean": return "false";
            case "int": case "long": case "short": case "byte": case "char": case "float": case "double": return "0";
            default: return "null";
        }
    }
}
