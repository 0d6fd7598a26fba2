// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.appcompat.app.AppCompatActivity (androidx.appcompat 1.7.1 (through FragmentActivity and ComponentActivity)).
package androidx.appcompat.app;

import android.app.Activity;

public class AppCompatActivity extends Activity {}
