package app.quillo;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(NarrationPlugin.class);
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        createReminderChannel();
    }

    // The daily reminder's channel exists from the first start, so push messages that arrive before
    // a reminder is ever set have their channel too. The app's own set-up uses the same id.
    private void createReminderChannel() {
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager == null || manager.getNotificationChannel(getString(R.string.reminder_channel_id)) != null) return;
        NotificationChannel channel = new NotificationChannel(
            getString(R.string.reminder_channel_id),
            getString(R.string.reminder_channel_name),
            NotificationManager.IMPORTANCE_DEFAULT
        );
        channel.setDescription(getString(R.string.reminder_channel_description));
        manager.createNotificationChannel(channel);
    }
}
