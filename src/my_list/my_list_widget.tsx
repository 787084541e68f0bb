/*
 * Shows the user's own stories through one of two loaders: a single query for the wide grid, or
 * pages that grow with scrolling for the phone list. Both loaders exist in every render, but the
 * one not on show gets a source that asks for nothing. Whichever is active supplies the rows, the
 * failure flag and the reload that pulling down triggers. Taps come back to `onTap`, where the
 * story's status decides between opening it and showing a message.
 */
import { useCallback, type ReactNode } from 'react';
import { currentUserUid } from '../sign_in/base_auth_user_provider.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { prepareCoverTransition } from '../components/simple_card_widget.tsx';
import { PullToRefresh } from '../components/pull_to_refresh.tsx';
import { showSnackBar } from '../components/snack_bar.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useVtNavigator } from '../vantor/nav/nav.tsx';
import { pushStory } from '../story/story_link.ts';
import { onBackgroundTap, useCreateModel } from '../vantor/vantor_model.tsx';
import { override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { MyListModel } from './my_list_model.ts';
import { queryMyStories, queryMyStoryPage } from './my_list_queries.ts';
import { kGridLimit, StoryCollection, usePagedStoryRows, useStoryRows, useWideLayout } from './story_collection.tsx';
import { refreshText, storyFailedText, textIn } from './story_collection_texts.ts';
import './my_list_widget.css';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

export { MyListModel } from './my_list_model.ts';

// The grid's query while the list is shown: it asks for nothing.
const noQuery = (): Promise<StoriesRow[]> => new Promise(() => {});

/** The signed-in user's own stories, newest first; pull down to see the ones still being written. */
export function MyListWidget(): ReactNode {
  const model = useCreateModel(() => new MyListModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  const wide = useWideLayout();
  const attachPage = useCallback((el: HTMLElement | null) => model.attachPage(el), [model]);

  useScreenView('MyList');

  // Loaded on each visit, on a switch between list and grid, and on each refresh: not on every render.
  // The phone's list in pages of 30 as it scrolls; the wide grid shows the newest ten.
  const query = useCallback(() => queryMyStories(currentUserUid, kGridLimit), []);
  // The identity must stay the same between renders: a new function would make `usePagedStoryRows`
  // build a new `StoryPages` and start again from the first page. The user id is read when a page
  // is fetched, not when the callback is made.
  const fetchPage = useCallback((shown: readonly StoriesRow[]) => queryMyStoryPage(currentUserUid, shown), []);
  // Hooks must run in the same order on every render, so both are called and the layout only
  // changes their argument. `noQuery` never settles, so it neither replaces the grid's rows nor
  // reports a failure. It is one shared function because a new one per render would start a new
  // load each time.
  const grid = useStoryRows(wide ? query : noQuery, 'My stories');
  const list = usePagedStoryRows(wide ? null : fetchPage);
  const stories = wide ? grid : list;
  // Taken out of `stories` because that object is new on every render, while `reload` changes only
  // with its loader; `refresh` stays stable that way.
  const { reload } = stories;

  // The promise is handed on so that `PullToRefresh` can wait for the load. For the grid it also
  // resolves when loading fails, as the failure is kept in the state and shown by
  // `StoryCollection`.
  const refresh = useCallback(() => {
    logFirebaseEvent('MY_LIST_Column_7uiojqcv_ON_PULL_TO_REFRE');
    return reload();
  }, [reload]);

  const onTap = (row: StoriesRow, card: HTMLElement) => {
    logFirebaseEvent('MY_LIST_PAGE_MyStoryCard_ON_TAP');
    // Only a completed story opens. The card is handed to the cover transition before the
    // navigation starts.
    if (row.status === 'completed') {
      prepareCoverTransition(row, card);
      pushStory(nav, row);
      return;
    }
    // `||` rather than `??`, so an empty summary also falls back to the general text.
    if (row.status === 'failed') {
      // Pulling would not help: say so, with the backend's own explanation when it wrote one.
      showSnackBar({
        message: row.summary || textIn(storyFailedText, t.languageCode),
        durationMs: 6000,
        textColor: theme.primaryText,
        backgroundColor: theme.secondary,
        action: { label: t.getText('dfhddsdb'), onPressed: () => nav.goNamed('Create') },
      });
      return;
    }
    // Any status other than completed or failed ends here, an unknown one included.
    showSnackBar({ message: t.getText('aey8ht9j'), durationMs: 4000, textColor: theme.primaryText, backgroundColor: theme.secondary });
  };

  const onBackground = onBackgroundTap(model.unfocusNode, { on: 'outside', of: 'input, textarea, button, [role="button"], a' }, 'focusNodeOrBlur');

  // Spreading `stories` passes `more` along for the phone list only; the grid's loader has none,
  // so no next page is asked for there.
  return (
    <main ref={attachPage} className="vt-my-list" style={{ outline: 'none' }} onPointerDown={onBackground}>
      <header className="vt-my-list__app-bar">
        <h1 style={textStyleToCss(override(theme.displaySmall, { fontFamily: 'Inter', letterSpacing: 0, color: theme.primaryText }))}>{t.getText('ls5sstph')}</h1>
      </header>
      <PullToRefresh onRefresh={refresh} color={theme.alternate} backgroundColor={theme.secondaryText} strokeWidth={6} refreshLabel={textIn(refreshText, t.languageCode)}>
        <div className="vt-my-list__body">
          <h2 className="vt-my-list__intro" style={textStyleToCss(override(theme.headlineSmall, { fontFamily: 'Inter', letterSpacing: 0 }))}>
            {t.getText('n8dirl6v')}
          </h2>
          <div className="vt-my-list__stories">
            <StoryCollection
              {...stories}
              wide={wide}
              listModels={model.myStoryCardModels1}
              gridModels={model.myStoryCardModels2}
              listKeyPrefix="Keyuww_"
              gridKeyPrefix="Keym4n_"
              onTap={onTap}
            />
          </div>
        </div>
      </PullToRefresh>
    </main>
  );
}
