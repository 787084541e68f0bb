/*
 * Shows the favourite stories as a list on phones and as a grid on wide screens. The ids from the
 * app state are joined into a string, and that string together with the language decides when a
 * new query function is made. `useStoryRows` loads on each new function, `StoryCollection` draws
 * the result, and a tap comes back to `onTap`, which opens the story.
 */
import { useCallback, type ReactNode } from 'react';
import { useVtAppState } from '../app_state.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { prepareCoverTransition } from '../components/simple_card_widget.tsx';
import { StoryCollection, useStoryRows, useWideLayout } from '../my_list/story_collection.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useVtNavigator } from '../vantor/nav/nav.tsx';
import { pushStory } from '../story/story_link.ts';
import { onBackgroundTap, useCreateModel } from '../vantor/vantor_model.tsx';
import { colorVar, override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { LikesModel } from './likes_model.ts';
import { kLikesLimit, queryFavouriteStories } from './likes_queries.ts';
import { favouritesWithDeviceCopies } from '../offline/favourites_offline.ts';
import './likes_widget.css';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

export { LikesModel } from './likes_model.ts';

/** The stories marked with the heart, newest first. */
export function LikesWidget(): ReactNode {
  const model = useCreateModel(() => new LikesModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  const wide = useWideLayout();
  // Kept stable because React calls a changed ref callback with null and then with the element
  // again, which would detach and attach the page on each render.
  const attachPage = useCallback((el: HTMLElement | null) => model.attachPage(el), [model]);

  useScreenView('Likes');

  // The app state never notifies: the favourites are read at each render, and a different list
  // (by content, not by identity) loads again. Every visit remounts the screen and loads afresh.
  const favKey = useVtAppState().fav.join(',');
  const languageCode = t.languageCode;
  // The ids are rebuilt from the key, so the callback depends on content alone: [3, 7] becomes
  // "3,7" and then [3, 7] again. The empty key needs its own case, since ''.split(',') gives ['']
  // and Number('') is 0, which would ask for a story with id 0.
  const query = useCallback(
    () => favouritesWithDeviceCopies(favKey === '' ? [] : favKey.split(',').map(Number), (fav) => queryFavouriteStories(fav), kLikesLimit, languageCode),
    [favKey, languageCode],
  );
  // After a change of favourites or language the old rows stay up until the new answer is in, and
  // an older load that ends late is dropped.
  const stories = useStoryRows(query, 'Favourites');

  const onTap = (row: StoriesRow, card: HTMLElement) => {
    logFirebaseEvent('LIKES_PAGE_ExploreStoryCard_ON_TAP');
    prepareCoverTransition(row, card);
    pushStory(nav, row);
  };

  const onBackground = onBackgroundTap(model.unfocusNode, { on: 'outside', of: 'input, textarea, button, [role="button"], a' }, 'focusNodeOrBlur');

  return (
    <main ref={attachPage} className="vt-likes" style={{ outline: 'none' }} onPointerDown={onBackground}>
      <header className="vt-likes__app-bar">
        <h1 style={textStyleToCss(override(theme.displaySmall, { fontFamily: 'Inter', letterSpacing: 0, color: colorVar('primaryText') }))}>{t.getText('p2q58x9y')}</h1>
      </header>
      <div className="vt-likes__stories">
        <StoryCollection
          {...stories}
          wide={wide}
          listModels={model.exploreStoryCardModels1}
          gridModels={model.exploreStoryCardModels2}
          listKeyPrefix="Keyoyu_"
          gridKeyPrefix="Key0rg_"
          onTap={onTap}
        />
      </div>
    </main>
  );
}
