import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { WebAudioService, type SystemMediaAction, type SystemMediaControls } from './web.ts';

/** The Android shell's own plugin (android/app/src/main/java/app/quillo/NarrationPlugin.java). */
interface QuilloNarrationPlugin {
  show(options: { title: string; artist: string; artwork: string | null; playing: boolean; position: number; duration: number }): Promise<void>;
  hide(): Promise<void>;
  addListener(event: 'action', listener: (action: SystemMediaAction) => void): Promise<PluginListenerHandle>;
}

const QuilloNarration = registerPlugin<QuilloNarrationPlugin>('QuilloNarration');

/**
 * Android's web view has no Media Session: a foreground service of the shell shows the story on the
 * lock screen and in the notification shade, keeps the narration playing with the screen off, and
 * hands its buttons' presses back here.
 */
class AndroidMediaControls implements SystemMediaControls {
  show(item: { title: string; artist: string; artwork: string | null }, state: { playing: boolean; position: number; duration: number }): void {
    QuilloNarration.show({ ...item, ...state }).catch((error: unknown) => console.warn('Lock-screen controls not shown:', error));
  }

  hide(): void {
    QuilloNarration.hide().catch(() => {});
  }

  onAction(handler: (action: SystemMediaAction) => void): () => void {
    const handle = QuilloNarration.addListener('action', handler);
    return () => void handle.then((h) => h.remove()).catch(() => {});
  }
}

/**
 * The shells play narration with the web view's own audio element. On iOS the web view reports it
 * to the lock screen through the Media Session API (and plays on in the background through the
 * audio background mode); on Android the shell's service does.
 */
export class NativeAudioService extends WebAudioService {
  constructor() {
    super(Capacitor.getPlatform() === 'android' ? new AndroidMediaControls() : null);
  }
}
