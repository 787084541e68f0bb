import type { ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { onBackgroundTap, type FocusNode } from '../vantor/vantor_model.tsx';
import { useVtLocalizations, type TextKey } from '../vantor/internationalization.tsx';
import { launchURL } from '../vantor/vantor_util.ts';
import { colorVar, override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import './info_page.css';
import { AppBarBackButton } from './app_bar_back_button.tsx';

export interface InfoPageProps {
  titleKey: TextKey;
  /**
   * Passed in because pages sharing this layout each log the back tap under their own name.
   */
  backEvent: string;
  /** The page's text in the current language, in Markdown. */
  markdown: string;
  /**
   * Decides only whether the body gets its --selectable class.
   */
  selectable: boolean;
  /**
   * Belongs to the caller; this page just places its root element in it.
   */
  unfocusNode: FocusNode;
}

/**
 * React calls this with the element on mount and with null on unmount, so the node does not keep a
 * removed element. The inline ref is a new function on each render, so an update also passes null
 * and then the element again.
 */
function attachNode(node: FocusNode, element: HTMLElement | null): void {
  node.current = element;
}

// Links leave the app through the URL opener; a failure there is only logged.

type HeadingTag = 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/**
 * The page title is the h1; the text's own headings follow it without skipping a level, whatever
 * levels the Markdown uses (the terms use ###, the privacy policy ##).
 */
export function headingComponents(markdown: string): Components {
  const used = [...new Set([...markdown.matchAll(/^(#{1,6})\s/gm)].map((m) => m[1].length))].sort((a, b) => a - b);
  const mapped: Record<string, (props: { children?: ReactNode }) => ReactNode> = {};
  used.forEach((level, rank) => {
    const Tag: HeadingTag = `h${Math.min(2 + rank, 6)}` as HeadingTag;
    mapped[`h${level}`] = ({ children }) => <Tag className={`vt-info-page__h${level}`}>{children}</Tag>;
  });
  return mapped as Components;
}
const components: Components = {
  a: ({ href, children }) => (
    <a
      href={href}
      onClick={(event) => {
        event.preventDefault();
        if (href) launchURL(href).catch((error: unknown) => console.error(error));
      }}
    >
      {children}
    </a>
  ),
};

/** The layout of the FAQ, terms and privacy pages: an app bar with back and title, then the text. */
export function InfoPage({ titleKey, backEvent, markdown, selectable, unfocusNode }: InfoPageProps): ReactNode {
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  return (
    <div
      className="vt-info-page"
      ref={(el) => attachNode(unfocusNode, el)}
      onClick={onBackgroundTap(unfocusNode, { on: 'self' }, 'focusNode')}
    >
      <header className="vt-info-page__bar" data-covers="top">
        <AppBarBackButton event={backEvent} />
        <h1 style={textStyleToCss(override(theme.headlineMedium, { fontFamily: 'Inter', fontSize: 22, color: colorVar('primaryText'), letterSpacing: 0 }))}>
          {t.getText(titleKey)}
        </h1>
      </header>
      <main
        className={`vt-info-page__body${selectable ? ' vt-info-page__body--selectable' : ''}`}
        style={textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: colorVar('primaryText'), letterSpacing: 0 }))}
      >
        <Markdown skipHtml components={{ ...components, ...headingComponents(markdown) }}>
          {markdown}
        </Markdown>
      </main>
    </div>
  );
}
