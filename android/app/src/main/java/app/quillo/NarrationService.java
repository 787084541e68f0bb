package app.quillo;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.app.Service;
import android.content.Intent;
import android.content.pm.ServiceInfo;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.os.Build;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import android.support.v4.media.MediaMetadataCompat;
import android.support.v4.media.session.MediaSessionCompat;
import android.support.v4.media.session.PlaybackStateCompat;
import androidx.annotation.Nullable;
import androidx.core.app.NotificationCompat;
import androidx.media.app.NotificationCompat.MediaStyle;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * A foreground service of the media-playback kind while a story is open: Android keeps the app (and
 * the web view's narration) running with the screen off, and shows the story with play, pause and
 * ±15 s buttons on the lock screen, in the notification shade and to headsets.
 */
public class NarrationService extends Service {

    static final String ACTION_UPDATE = "app.quillo.narration.UPDATE";
    static final String ACTION_COMMAND = "app.quillo.narration.COMMAND";
    static final String EXTRA_TITLE = "title";
    static final String EXTRA_ARTIST = "artist";
    static final String EXTRA_ARTWORK = "artwork";
    static final String EXTRA_PLAYING = "playing";
    static final String EXTRA_POSITION = "position";
    static final String EXTRA_DURATION = "duration";
    private static final String EXTRA_COMMAND = "command";
    private static final int NOTIFICATION_ID = 7301;
    /** A cover larger than this is not fetched for the lock screen. */
    private static final int MAX_ARTWORK_BYTES = 4 * 1024 * 1024;

    interface Listener {
        void onAction(String action, double seekTimeSeconds);
    }

    private static volatile Listener listener;
    private static volatile boolean running = false;

    /** Whether the service is up: then it is updated with a plain start, which Android allows from the background. */
    static boolean isRunning() {
        return running;
    }

    static void setListener(@Nullable Listener value) {
        listener = value;
    }

    private final ExecutorService artworkLoader = Executors.newSingleThreadExecutor();
    private final Handler main = new Handler(Looper.getMainLooper());
    private MediaSessionCompat session;
    private String title = "";
    private String artist = "";
    private String artworkUrl = null;
    private Bitmap artwork = null;
    private boolean playing = false;
    private long position = 0;
    private long duration = 0;
    private boolean destroyed = false;

    @Override
    public void onCreate() {
        super.onCreate();
        running = true;
        NotificationManager manager = getSystemService(NotificationManager.class);
        NotificationChannel channel = new NotificationChannel(
            getString(R.string.narration_channel_id),
            getString(R.string.narration_channel_name),
            NotificationManager.IMPORTANCE_LOW
        );
        channel.setDescription(getString(R.string.narration_channel_description));
        channel.setShowBadge(false);
        manager.createNotificationChannel(channel);

        session = new MediaSessionCompat(this, "QuilloNarration");
        session.setCallback(
            new MediaSessionCompat.Callback() {
                @Override
                public void onPlay() {
                    send("play", Double.NaN);
                }

                @Override
                public void onPause() {
                    send("pause", Double.NaN);
                }

                @Override
                public void onStop() {
                    send("pause", Double.NaN);
                }

                @Override
                public void onFastForward() {
                    send("seekforward", Double.NaN);
                }

                @Override
                public void onRewind() {
                    send("seekbackward", Double.NaN);
                }

                @Override
                public void onSeekTo(long positionMs) {
                    send("seekto", positionMs / 1000.0);
                }
            }
        );
        session.setActive(true);
    }

    @Override
    public int onStartCommand(@Nullable Intent intent, int flags, int startId) {
        if (intent != null && ACTION_COMMAND.equals(intent.getAction())) {
            String command = intent.getStringExtra(EXTRA_COMMAND);
            if (command != null) send(command, Double.NaN);
        } else if (intent != null && ACTION_UPDATE.equals(intent.getAction())) {
            title = valueOr(intent.getStringExtra(EXTRA_TITLE), "");
            artist = valueOr(intent.getStringExtra(EXTRA_ARTIST), "");
            playing = intent.getBooleanExtra(EXTRA_PLAYING, false);
            position = Math.max(0, intent.getLongExtra(EXTRA_POSITION, 0));
            duration = Math.max(0, intent.getLongExtra(EXTRA_DURATION, 0));
            String url = intent.getStringExtra(EXTRA_ARTWORK);
            if (url == null ? artworkUrl != null : !url.equals(artworkUrl)) {
                artworkUrl = url;
                artwork = null;
                if (url != null) loadArtwork(url);
            }
        }
        publish();
        return START_NOT_STICKY;
    }

    @Override
    public void onDestroy() {
        running = false;
        destroyed = true;
        artworkLoader.shutdownNow();
        session.setActive(false);
        session.release();
        super.onDestroy();
    }

    @Nullable
    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }

    private void send(String action, double seekTimeSeconds) {
        Listener target = listener;
        if (target != null) main.post(() -> target.onAction(action, seekTimeSeconds));
    }

    private void publish() {
        MediaMetadataCompat.Builder metadata = new MediaMetadataCompat.Builder()
            .putString(MediaMetadataCompat.METADATA_KEY_TITLE, title)
            .putString(MediaMetadataCompat.METADATA_KEY_ARTIST, artist)
            .putLong(MediaMetadataCompat.METADATA_KEY_DURATION, duration > 0 ? duration : -1);
        if (artwork != null) metadata.putBitmap(MediaMetadataCompat.METADATA_KEY_ART, artwork);
        session.setMetadata(metadata.build());
        session.setPlaybackState(
            new PlaybackStateCompat.Builder()
                .setActions(
                    PlaybackStateCompat.ACTION_PLAY |
                    PlaybackStateCompat.ACTION_PAUSE |
                    PlaybackStateCompat.ACTION_PLAY_PAUSE |
                    PlaybackStateCompat.ACTION_FAST_FORWARD |
                    PlaybackStateCompat.ACTION_REWIND |
                    PlaybackStateCompat.ACTION_SEEK_TO
                )
                .setState(playing ? PlaybackStateCompat.STATE_PLAYING : PlaybackStateCompat.STATE_PAUSED, position, playing ? 1f : 0f)
                .build()
        );

        Intent open = new Intent(this, MainActivity.class).setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP);
        PendingIntent content = PendingIntent.getActivity(this, 0, open, PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT);
        NotificationCompat.Builder notification = new NotificationCompat.Builder(this, getString(R.string.narration_channel_id))
            .setSmallIcon(R.drawable.app_icon)
            .setContentTitle(title)
            .setContentText(artist)
            .setLargeIcon(artwork)
            .setContentIntent(content)
            .setOnlyAlertOnce(true)
            .setShowWhen(false)
            .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
            .addAction(android.R.drawable.ic_media_rew, getString(R.string.narration_back), command("seekbackward", 1))
            .addAction(
                playing ? android.R.drawable.ic_media_pause : android.R.drawable.ic_media_play,
                getString(playing ? R.string.narration_pause : R.string.narration_play),
                command(playing ? "pause" : "play", 2)
            )
            .addAction(android.R.drawable.ic_media_ff, getString(R.string.narration_forward), command("seekforward", 3))
            .setStyle(new MediaStyle().setMediaSession(session.getSessionToken()).setShowActionsInCompactView(0, 1, 2));
        Notification built = notification.build();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            startForeground(NOTIFICATION_ID, built, ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK);
        } else {
            startForeground(NOTIFICATION_ID, built);
        }
    }

    private PendingIntent command(String action, int requestCode) {
        Intent intent = new Intent(this, NarrationService.class).setAction(ACTION_COMMAND).putExtra(EXTRA_COMMAND, action);
        return PendingIntent.getService(this, requestCode, intent, PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT);
    }

    // The cover comes from the app's storage; only http(s) addresses are fetched.
    private void loadArtwork(String url) {
        if (!url.startsWith("https://") && !url.startsWith("http://")) return;
        artworkLoader.execute(() -> {
            Bitmap bitmap = null;
            HttpURLConnection connection = null;
            try {
                connection = (HttpURLConnection) new URL(url).openConnection();
                connection.setConnectTimeout(10_000);
                connection.setReadTimeout(10_000);
                if (connection.getResponseCode() == 200 && connection.getContentLength() <= MAX_ARTWORK_BYTES) {
                    try (InputStream body = connection.getInputStream()) {
                        bitmap = BitmapFactory.decodeStream(body);
                    }
                }
            } catch (Exception ignored) {
                // No cover on the lock screen; the title still shows.
            } finally {
                if (connection != null) connection.disconnect();
            }
            Bitmap loaded = bitmap;
            main.post(() -> {
                if (!destroyed && url.equals(artworkUrl) && loaded != null) {
                    artwork = loaded;
                    publish();
                }
            });
        });
    }

    private static String valueOr(@Nullable String value, String fallback) {
        return value == null ? fallback : value;
    }
}
