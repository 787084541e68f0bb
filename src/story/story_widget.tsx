/*
 * Shows one story with its cover, title, narration and text, and lets the parent favourite it, set
 * a sleep timer and read along. The row hook drives the screen: a missing story gets its own page,
 * while loading and failed states draw at most the tapped card's title and cover. Once the row has
 * loaded, its id switches on the heart and the narration hook, and its filtered audio address
 * brings in the player. That player is shared by the narration hook and the read-along text, so
 * both follow the same playback. Opening and closing the full-screen cover run as view transitions
 * where the browser and the user's motion setting allow it.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { RetryButton } from '../components/load_failure.tsx';
import { italicAllowed, storyTextAttributes } from '../components/story_language.ts';
import { flushSync } from 'react-dom';
import { useLocation, useNavigate } from 'react-router';
import { useVtAppState, VtAppState } from '../app_state.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { queryStoryById } from './story_queries.ts';
import { arrowBackRoundedIcon, favoriteIcon } from '../vantor/icons.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useVtNavigator } from '../vantor/nav/nav.tsx';
import { storyLocation } from './story_link.ts';
import { VantorAudioPlayer, type AudioItem } from '../vantor/vantor_audio_player.tsx';
import { VantorExpandedImageView } from '../vantor/vantor_expanded_image_view.tsx';
import { VantorIconButton } from '../vantor/vantor_icon_button.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { kQuilloOrange, override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { StoryModel } from './story_model.ts';
import { coverTransitionName, safeMediaUrl } from './story_media.ts';
import type { AudioPlayer } from '../platform/index.ts';
import { parseTimings } from './read_along.ts';
import { ReadAlongSwitch, ReadAlongText, useReadAlongSetting, useSleepDim } from './read_along_text.tsx';
import { SleepTimerControl, useStoryNarration } from './story_narration.tsx';
import { pauseLabel, playLabel } from './story_player_texts.ts';
import { useStoryRow } from './story_row.ts';
import { storyText } from './story_texts.ts';
import { favouriteToggled, storyWithDeviceCopy } from '../offline/favourites_offline.ts';
import './story_widget.css';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';
import { notKeptOfflineText, textIn } from '../offline/offline_texts.ts';
import { useOffline } from '../offline/offline_notices.tsx';

export { StoryModel } from './story_model.ts';

/** Metadata id the narration is opened with. */
export const kNarrationId = '2vqf7_-aa028e3c';

/**
 * Only null, undefined and the empty string count as no text; a string of spaces is shown as it
 * is.
 */
function textOr(value: string | null | undefined, fallback: string): string {
  return value === null || value === undefined || value === '' ? fallback : value;
}

/** Runs a DOM change as a view transition where the browser has them, so a tagged picture flies. */
function withViewTransition(change: () => void): void {
  const doc = document as Document & { startViewTransition?: (cb: () => void) => unknown };
  // Without matchMedia the optional call gives undefined, which counts as no wish for reduced
  // motion. In the plain path the change simply runs with no animation.
  if (typeof doc.startViewTransition !== 'function' || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    change();
    return;
  }
  // The browser takes its second snapshot once the callback is done. React would otherwise batch
  // the state update for later, and the transition would compare two identical pages, so flushSync
  // forces the DOM to change inside the callback.
  doc.startViewTransition(() => flushSync(change));
}

/**
 * A null storyId is a valid input: it leads to the not-available page without the loader being
 * called.
 */
export interface StoryWidgetProps {
  /** The story named by the address; none when the address names no usable id. */
  storyId: number | null;
  /** The address was the older form that carried a whole row: only its id is kept. */
  legacyAddress?: boolean;
  /** How the row is read; the backend by default. */
  loadStory?: (id: number) => Promise<StoriesRow | null>;
}

/** The backend's row, or offline the device copy of a favourite. */
function queryStoryOrDeviceCopy(id: number): Promise<StoriesRow | null> {
  // Favourites are looked up through a function when the check is made, so a heart toggled after
  // the screen opened still counts.
  return storyWithDeviceCopy(id, queryStoryById, (story) => VtAppState.get().fav.includes(story));
}

/**
 * One story to read and hear: cover, title and narration pinned while the summary and text scroll.
 * Only the backend's row, loaded by id, is read or heard here; the tapped card's row only stands in
 * for the cover and title until it arrives. Texts are only ever shown as text, and addresses are
 * used only when they are http(s) or of this origin.
 */
export function StoryWidget({ storyId, legacyAddress = false, loadStory = queryStoryOrDeviceCopy }: StoryWidgetProps): ReactNode {
  useCreateModel(() => new StoryModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  const navigate = useNavigate();
  const location = useLocation();
  const appState = useVtAppState();
  // The counter's value is never read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [expanded, setExpanded] = useState(false);
  // Moves on only through the img's own load and error events. 'failed' takes the img out and
  // marks the button with its failed class.
  const [coverState, setCoverState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The hook's effect depends on the loader's identity. The default is a module-level function and
  // so stays the same between renders; an inline arrow from a caller would start a new load on
  // every render.
  const loaded = useStoryRow(storyId, loadStory);
  const offline = useOffline();
  // Gets null until the backend's row is there, so narration is not tied to a story that may turn
  // out to be missing.
  const narration = useStoryNarration(loaded.status === 'loaded' ? storyId : null);
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  // Taken out of the narration object so that takePlayer depends on this one function and not on
  // the whole object.
  const onPlayer = narration.onPlayer;
  const takePlayer = useCallback(
    (p: AudioPlayer | null) => {
      // The player goes two ways: to the narration hook, and into local state so that the
      // read-along text renders again when it comes or goes. Null is passed on as well, so neither
      // keeps a player that has been withdrawn.
      onPlayer(p);
      setPlayer(p);
    },
    [onPlayer],
  );
  const [readAlong, setReadAlong] = useReadAlongSetting();
  const loadedRow = loaded.status === 'loaded' ? loaded.row : null;
  // Parsed again only when another row arrives, not on each redraw. A row with empty content gives
  // null, which hides the read-along switch and keeps timings away from the '....' placeholder.
  const sentences = useMemo(() => (loadedRow?.content ? parseTimings(loadedRow.narrationTimings, loadedRow.content) : null), [loadedRow]);
  const dim = useSleepDim(narration.sleepTimer.choice !== 'off');
  const pinned = useRef<HTMLDivElement | null>(null);
  // Measured at the time of the call, because the pinned block's height changes with the title and
  // the player. Gives 0 while the block is not mounted, and the empty dependency list keeps the
  // function's identity stable for the read-along text.
  const pinnedBottom = useCallback(() => pinned.current?.getBoundingClientRect().bottom ?? 0, []);

  useScreenView('Story');

  // An address of the older form carried a whole row; it gives way to the id alone, so nothing
  // from it stays in the address bar, the history or a shared link.
  useEffect(() => {
    if (!legacyAddress) return;
    // The location state is handed over again because a navigation without it would drop it. A
    // null id goes to '/story', and any other to the address storyLocation builds.
    void navigate(storyId === null ? '/story' : storyLocation(storyId), { replace: true, state: location.state });
  }, [legacyAddress, storyId, navigate, location.state]);

  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render, and the status can change between renders.
  if (loaded.status === 'missing') return <StoryNotAvailable onBack={() => nav.safePop()} />;

  // The hint can be null too, for instance when the address was opened directly. Then story is
  // null, the heading carries a visually hidden status text and no cover is drawn.
  const story = loaded.status === 'loaded' ? loaded.row : loaded.hint;
  const confirmed = loaded.status === 'loaded';
  // Stays null until the row is confirmed, which also makes the favourite toggle do nothing before
  // then.
  const id = confirmed ? loaded.row.id : null;
  const coverUrl = safeMediaUrl(story?.coverUrl);
  // The same tag names the cover here and in the expanded view, so the browser can match the two
  // pictures in the transition.
  const coverTag = coverUrl ?? '-';
  // A hint's narration is ignored on purpose: a card with a playable address still gives null
  // here, and so no player, until the backend has answered.
  const audioUrl = confirmed ? safeMediaUrl(story?.audioUrl) : null;
  const isFavourite = id !== null && appState.fav.includes(id);

  const title = textOr(story?.title, '-');
  const summary = textOr(story?.summary, 'No Summary');
  const content = textOr(story?.content, '....');

  const toggleFavourite = () => {
    logFirebaseEvent('STORY_PAGE_FavoriteButton_ON_TAP');
    if (id === null || !story) return;
    // Read before the list changes, because afterwards the same test would give the opposite
    // answer, and favouriteToggled below needs to know the direction. With 42 not yet in the list,
    // adding is true and 42 is added.
    const adding = !appState.fav.includes(id);
    if (adding) appState.addToFav(id);
    else appState.removeFromFav(id);
    // Forces a render so that isFavourite is worked out again from the changed list.
    redraw();
    // Not awaited, so the heart's colour does not wait for this work.
    void favouriteToggled(story, adding, t.languageCode);
  };

  const openCover = () => {
    logFirebaseEvent('STORY_PAGE_Image_rfgj4bfw_ON_TAP');
    if (coverUrl) withViewTransition(() => setExpanded(true));
  };

  // Null here removes the whole player, and with it the sleep timer and the read-along switch in
  // its footer. The title is the one with its fallback, so the metadata carries '-' for an
  // untitled story.
  const audio: AudioItem | null = audioUrl
    ? { url: audioUrl, kind: 'network', metadata: { id: kNarrationId, title, artist: 'Quillo', artwork: coverUrl ?? undefined } }
    : null;

  // While the expanded view is open it carries the cover's transition name instead.
  const coverStyle: CSSProperties = expanded ? {} : { viewTransitionName: coverTransitionName(coverTag) };
  const titleStyle = override(theme.headlineMedium, { fontFamily: 'Merienda', letterSpacing: 0 });
  // Italics depend on the language of the story, which can differ from the language the app is
  // shown in.
  const summaryStyle = override(theme.bodyMedium, {
    fontFamily: 'Readex Pro',
    letterSpacing: 0,
    fontStyle: italicAllowed(story?.language) ? 'italic' : 'normal',
  });
  // Put on the title, summary and text only. Labels and status messages are in the app's language,
  // so the heading leaves these attributes out while it has no story to name.
  const storyLanguage = storyTextAttributes(story?.language);

  // The cover area and the pinned block are drawn in all remaining states, so they stay in place
  // while the part below them switches between text, failure notice and loading bars. The failure
  // notice picks its wording by whether the device is offline, and its button calls the row hook's
  // retry.
  return (
    <main className="vt-story">
      <div className="vt-story__cover-area">
        <button
          type="button"
          className={`vt-story__cover${coverState === 'failed' ? ' vt-story__cover--failed' : ''}`}
          style={coverStyle}
          aria-label={storyText(t, 'expandCover')}
          disabled={!coverUrl}
          onClick={openCover}
        >
          {coverUrl && coverState !== 'failed' && (
            <img
              className={`vt-story__cover-img${coverState === 'shown' ? ' vt-story__cover-img--shown' : ''}`}
              src={coverUrl}
              alt=""
              decoding="async"
              draggable={false}
              onLoad={() => setCoverState('shown')}
              onError={() => setCoverState('failed')}
            />
          )}
        </button>
        <div className="vt-story__corner vt-story__corner--start">
          <StoryBackButton fill={theme.primaryBackground} onBack={() => nav.safePop()} />
        </div>
        {confirmed && (
        <div className="vt-story__corner vt-story__corner--end">
          <VantorIconButton
            icon={{ glyph: favoriteIcon, size: 20, color: isFavourite ? theme.error : theme.primaryBackground }}
            borderRadius={100}
            buttonSize={40}
            fillColor="#FFFFFF69"
            ariaLabel={storyText(t, 'favourite')}
            ariaPressed={isFavourite}
            onPressed={toggleFavourite}
          />
        </div>
        )}
      </div>

      <div className="vt-story__pinned" ref={pinned} data-covers="top">
        <h1 className="vt-story__title" {...(story ? storyLanguage : {})} style={textStyleToCss(titleStyle)}>
          {story ? title : <span className="vt-visually-hidden">{storyText(t, loaded.status === 'failed' ? 'loadFailed' : 'loading')}</span>}
        </h1>
        <div className="vt-story__narration">
          {audio && (
            <div className="vt-story__player">
              <VantorAudioPlayer
                audio={audio}
                titleTextStyle={override(theme.titleLarge, { fontFamily: 'Readex Pro', letterSpacing: 0 })}
                playbackTimeTextStyle={override(theme.labelMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 })}
                fillColor="transparent"
                playButtonColor={kQuilloOrange}
                activeTrackColor={kQuilloOrange}
                elevation={0}
                playInBackground="enabled"
                heading={t.getText('xebb7zci')}
                playLabel={playLabel(t.languageCode, title)}
                pauseLabel={pauseLabel(t.languageCode, title)}
                onPlayer={takePlayer}
                footer={
                  <div className="vt-story__player-footer">
                    <SleepTimerControl
                      language={t.languageCode}
                      state={narration.sleepTimer}
                      onChoose={narration.chooseSleepTimer}
                      color={theme.primaryText}
                      mutedColor={theme.secondaryText}
                    />
                    {sentences && <ReadAlongSwitch language={t.languageCode} on={readAlong} onChange={setReadAlong} color={theme.primaryText} />}
                  </div>
                }
              />
            </div>
          )}
        </div>
      </div>

      {confirmed ? (
        <>
          <p className="vt-story__summary" {...storyLanguage} style={textStyleToCss(summaryStyle)}>
            {summary}
          </p>
          <hr className="vt-story__divider" />
          <div className="vt-story__text" {...storyLanguage} data-testid="story-text">
            <ReadAlongText
              content={content}
              sentences={audio && story?.content ? sentences : null}
              player={player}
              enabled={readAlong}
              language={t.languageCode}
              pinnedTop={pinnedBottom}
            />
          </div>
        </>
      ) : loaded.status === 'failed' ? (
        <div className="vt-story__failure" role="alert">
          <p style={textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>
            {offline ? textIn(notKeptOfflineText, t.languageCode) : storyText(t, 'loadFailed')}
          </p>
          <RetryButton onRetry={loaded.retry} elevation={2} borderRadius={60} spinner />
        </div>
      ) : (
        <div className="vt-story__loading" role="status" aria-label={storyText(t, 'loading')}>
          <span />
          <span />
          <span />
        </div>
      )}

      <div className={`vt-story__dim${dim ? ' vt-story__dim--on' : ''}`} aria-hidden="true" />

      {expanded && coverUrl && (
        <VantorExpandedImageView
          src={coverUrl}
          alt={title}
          tag={coverTag}
          useHeroAnimation
          closeLabel={storyText(t, 'close')}
          onClose={() => withViewTransition(() => setExpanded(false))}
        />
      )}
    </main>
  );
}

/** The Story screen's round back button, on the loaded story and on the not-available page. */
function StoryBackButton({ fill, onBack }: { fill: string; onBack: () => void }): ReactNode {
  // Takes its fill from the caller because it sits on a picture on one page and on a plain bar on
  // the other.
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  return (
    <VantorIconButton
      icon={{ glyph: arrowBackRoundedIcon, size: 20, color: theme.primaryText }}
      borderRadius={100}
      buttonSize={40}
      fillColor={fill}
      ariaLabel={storyText(t, 'back')}
      onPressed={() => {
        // Logged first, since onBack leaves the screen.
        logFirebaseEvent('STORY_PAGE_BackFromStory_ON_TAP');
        onBack();
      }}
    />
  );
}

/** What a story address shows when the backend holds no such story for this parent. */
function StoryNotAvailable({ onBack }: { onBack: () => void }): ReactNode {
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  // Offers no heart and no player, because there is no confirmed id to favourite or narrate; going
  // back is the one action.
  return (
    <main className="vt-story vt-story--missing">
      <div className="vt-story__missing-bar">
        <StoryBackButton fill={theme.secondaryBackground} onBack={onBack} />
      </div>
      <div className="vt-story__missing">
        <h1 style={textStyleToCss(override(theme.headlineSmall, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>{storyText(t, 'notAvailable')}</h1>
        <p style={textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0, color: theme.secondaryText }))}>
          {storyText(t, 'notAvailableHint')}
        </p>
      </div>
    </main>
  );
}
