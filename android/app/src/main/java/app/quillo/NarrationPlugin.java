package app.quillo;

import android.content.Intent;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The narration on the lock screen: the web app tells it what plays (show) and when the story is
 * closed (hide); the lock screen's and headset's buttons come back as "action" events, named as
 * the web's Media Session actions.
 */
@CapacitorPlugin(name = "QuilloNarration")
public class NarrationPlugin extends Plugin {

    @Override
    public void load() {
        NarrationService.setListener((action, seekTimeSeconds) -> {
            JSObject data = new JSObject();
            data.put("action", action);
            if (!Double.isNaN(seekTimeSeconds)) data.put("seekTime", seekTimeSeconds);
            notifyListeners("action", data);
        });
    }

    @Override
    protected void handleOnDestroy() {
        NarrationService.setListener(null);
    }

    @PluginMethod
    public void show(PluginCall call) {
        Intent intent = new Intent(getContext(), NarrationService.class);
        intent.setAction(NarrationService.ACTION_UPDATE);
        intent.putExtra(NarrationService.EXTRA_TITLE, call.getString("title", ""));
        intent.putExtra(NarrationService.EXTRA_ARTIST, call.getString("artist", ""));
        intent.putExtra(NarrationService.EXTRA_ARTWORK, call.getString("artwork", null));
        intent.putExtra(NarrationService.EXTRA_PLAYING, Boolean.TRUE.equals(call.getBoolean("playing", false)));
        intent.putExtra(NarrationService.EXTRA_POSITION, call.getDouble("position", 0.0).longValue());
        intent.putExtra(NarrationService.EXTRA_DURATION, call.getDouble("duration", 0.0).longValue());
        try {
            if (NarrationService.isRunning()) getContext().startService(intent);
            else ContextCompat.startForegroundService(getContext(), intent);
            call.resolve();
        } catch (RuntimeException error) {
            // Android refuses a foreground service started from the background; the narration plays on.
            call.reject("The lock-screen controls could not be shown", error);
        }
    }

    @PluginMethod
    public void hide(PluginCall call) {
        getContext().stopService(new Intent(getContext(), NarrationService.class));
        call.resolve();
    }
}
