// Compile-check stub: what the plugins and Capacitor's signatures use of android.content.DialogInterface (Android API level 36).
package android.content;

public interface DialogInterface {
    interface OnClickListener {
        void onClick(DialogInterface dialog, int which);
    }

    interface OnDismissListener {
        void onDismiss(DialogInterface dialog);
    }
}
