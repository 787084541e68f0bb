import { WebAudioService } from './web.ts';

/**
 * The shells' web views play network audio with the same element and report it to the system's
 * media controls through the Media Session API, so the shells use the web player as it is.
 */
export class NativeAudioService extends WebAudioService {}
