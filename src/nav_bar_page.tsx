import { Suspense, type ReactNode } from 'react';
import './nav_bar_page.css';
import { useVtLocalizations, type TextKey } from './vantor/internationalization.tsx';
import { bookOpenIcon, favoriteIcon, featherPointedIcon, listIcon, settingsIcon, VtIcon, type IconGlyph } from './vantor/icons.tsx';
import { CreateWidget, ExploreWidget, LikesWidget, MyListWidget, SettingsWidget } from './screens.tsx';
import { useVtNavigator } from './vantor/nav/nav.tsx';

export type TabName = 'Explore' | 'MyList' | 'Create' | 'Likes' | 'Settings';

interface Tab {
  name: TabName;
  screen: () => ReactNode;
  icon: IconGlyph;
  iconSize: number;
  labelKey: TextKey;
}

/**
 * Array order is the order in the bar, and the first entry doubles as the fallback screen. Each
 * screen is a function, so an element is created just for the tab being shown.
 */
const tabs: readonly Tab[] = [
  { name: 'Explore', screen: () => <ExploreWidget />, icon: bookOpenIcon, iconSize: 20, labelKey: 'tx7xgnnh' },
  { name: 'MyList', screen: () => <MyListWidget />, icon: listIcon, iconSize: 20, labelKey: 'rvz96s6c' },
  { name: 'Create', screen: () => <CreateWidget />, icon: featherPointedIcon, iconSize: 35, labelKey: 'bgfo5d8z' },
  { name: 'Likes', screen: () => <LikesWidget />, icon: favoriteIcon, iconSize: 20, labelKey: 'bnfxarvw' },
  { name: 'Settings', screen: () => <SettingsWidget />, icon: settingsIcon, iconSize: 20, labelKey: 'x28cbhcf' },
];

function TabLoading(): ReactNode {
  return <div className="nav-bar-page__loading" aria-busy="true" />;
}

/**
 * The signed-in tab page: the current tab's screen over the five-item bar. The address follows the
 * tab (a tab switch replaces the history entry), so Back returns to the tab a screen was opened
 * from and a reload keeps the tab.
 */
export function NavBarPage({ initialTab }: { initialTab?: TabName }): ReactNode {
  const currentTabName: TabName = initialTab ?? 'Explore';
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  const current = tabs.find((tab) => tab.name === currentTabName) ?? tabs[0];

  return (
    <div className="nav-bar-page">
      {/* Only the current tab's screen exists: switching tabs discards the previous one's state. */}
      <div className="nav-bar-page__body" key={current.name}>
        <Suspense fallback={<TabLoading />}>{current.screen()}</Suspense>
      </div>
      <nav className="nav-bar-page__bar" data-covers="bottom">
        {tabs.map((tab) => {
          const selected = tab.name === current.name;
          return (
            <button
              key={tab.name}
              type="button"
              className="nav-bar-page__item"
              aria-current={selected ? 'page' : undefined}
              onClick={() => {
                if (!selected) nav.switchTo(tab.name);
              }}
            >
              <span className="nav-bar-page__icon">
                <VtIcon icon={tab.icon} size={tab.iconSize} />
              </span>
              <span className="nav-bar-page__label">{t.getText(tab.labelKey)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
