package org.example.pulsaro.directcall;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/** Places a call at once. When it rejects, the app opens the dial screen instead. */
@CapacitorPlugin(
    name = "DirectCall",
    permissions = { @Permission(alias = DirectCallPlugin.PHONE, strings = { Manifest.permission.CALL_PHONE }) }
)
public class DirectCallPlugin extends Plugin {

    static final String PHONE = "phone";

    /** The system's own call handler. Naming it keeps the chooser of calling apps away. */
    private static final String TELECOM_PACKAGE = "com.android.server.telecom";

    @PluginMethod
    public void call(PluginCall call) {
        if (call.getString("number", "").trim().isEmpty()) {
            call.reject("There is no number to call");
        } else if (mayCall()) {
            place(call);
        } else {
            requestPermissionForAlias(PHONE, call, "onPermissionAnswered");
        }
    }

    @PermissionCallback
    private void onPermissionAnswered(PluginCall call) {
        // Android may have ended the app, and with it the waiting call, while it was asking.
        if (call == null) {
            return;
        }
        if (mayCall()) {
            place(call);
        } else {
            call.reject("Permission to place calls was refused");
        }
    }

    private boolean mayCall() {
        return getPermissionState(PHONE) == PermissionState.GRANTED;
    }

    private void place(PluginCall call) {
        // fromParts encodes the text, so a "#" stays part of the number.
        Intent intent = new Intent(Intent.ACTION_CALL, Uri.fromParts("tel", call.getString("number"), null));
        try {
            try {
                getActivity().startActivity(new Intent(intent).setPackage(TELECOM_PACKAGE));
            } catch (ActivityNotFoundException renamedByManufacturer) {
                getActivity().startActivity(intent);
            }
            call.resolve();
        } catch (ActivityNotFoundException | SecurityException failure) {
            call.reject("The call could not be placed", failure);
        }
    }
}
