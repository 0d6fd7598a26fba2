// Compile-check stub: what the plugins and Capacitor's signatures use of androidx.appcompat.app.AlertDialog (androidx.appcompat 1.7.1).
package androidx.appcompat.app;

import android.content.Context;
import android.content.DialogInterface;

public abstract class AlertDialog implements DialogInterface {
    public static class Builder {
        public Builder(Context context) {}

        public Builder setTitle(CharSequence title) {
            return this;
        }

        public Builder setMessage(CharSequence message) {
            return this;
        }

        public Builder setCancelable(boolean cancelable) {
            return this;
        }

        public Builder setPositiveButton(CharSequence text, DialogInterface.OnClickListener listener) {
            return this;
        }

        public Builder setNegativeButton(CharSequence text, DialogInterface.OnClickListener listener) {
            return this;
        }

        public Builder setOnDismissListener(DialogInterface.OnDismissListener listener) {
            return this;
        }

        public AlertDialog show() {
            throw new UnsupportedOperationException();
        }
    }
}
