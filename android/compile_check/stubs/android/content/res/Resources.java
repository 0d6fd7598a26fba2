// Compile-check stub: what the plugins use of android.content.res.Resources (Android API level 36).
package android.content.res;

public class Resources {
    public int getIdentifier(String name, String defType, String defPackage) {
        throw new UnsupportedOperationException();
    }
}
