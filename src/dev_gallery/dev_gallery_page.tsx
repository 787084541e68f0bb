/*
 * Lays out the app's reusable widgets, text styles and palettes on one page, to be checked by eye.
 * The page component reads the theme, the language and the viewer flag from the address once, then
 * wraps the gallery in the theme and localization providers, from which everything below takes its
 * colours and texts. The links at the top are ordinary links with a new query string, so a switch
 * takes effect when the page loads with it. The actions on the page only run timers or change
 * local state; no data is stored.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VtLocalizationsProvider, createLocale, useVtLocalizations } from '../vantor/internationalization.tsx';
import { FormFieldController } from '../vantor/form_field_controller.ts';
import {
  VtIcon,
  arrowBackRoundedIcon,
  arrowForwardIosIcon,
  bookOpenIcon,
  checkIcon,
  closeIcon,
  darkModeIcon,
  favoriteIcon,
  featherPointedIcon,
  googleIcon,
  lightModeIcon,
  listIcon,
  pauseCircleFilledIcon,
  playCircleFilledIcon,
  settingsIcon,
  type IconGlyph,
} from '../vantor/icons.tsx';
import { AnimationInfo, FadeEffect, MoveEffect, ScaleEffect, VisibilityEffect, animateOnPageLoad } from '../vantor/vantor_animations.tsx';
import { VantorExpandedImageView } from '../vantor/vantor_expanded_image_view.tsx';
import { VantorIconButton } from '../vantor/vantor_icon_button.tsx';
import { VantorRadioButton } from '../vantor/vantor_radio_button.tsx';
import {
  COLOR_NAMES,
  DarkModeTheme,
  LightModeTheme,
  TEXT_STYLE_NAMES,
  ThemeMode,
  VantorThemeProvider,
  kQuilloGreen,
  override,
  textStyleToCss,
  useVantorTheme,
  type VantorTheme,
  kOnBrandInk,
} from '../vantor/vantor_theme.tsx';
import { VtButtonWidget, type VtButtonOptions } from '../vantor/vantor_widgets.tsx';
import './dev_gallery.css';

/**
 * The gallery draws these in this order, using each glyph's name both as caption and as React key,
 * so the names have to differ. A new icon shows up here only once it is added to the list.
 */
const ICONS: IconGlyph[] = [
  bookOpenIcon,
  listIcon,
  featherPointedIcon,
  googleIcon,
  favoriteIcon,
  settingsIcon,
  arrowBackRoundedIcon,
  arrowForwardIosIcon,
  closeIcon,
  checkIcon,
  playCircleFilledIcon,
  pauseCircleFilledIcon,
  lightModeIcon,
  darkModeIcon,
];

/**
 * One path serves the thumbnail, the expanded view and that view's hero tag, so the picture that
 * opens is the one that was clicked.
 */
const HERO = '/assets/images/wide_hero.webp';

/**
 * The fade from 0 to 1 and the move from 40 to 0 on the y axis share their delay, duration and
 * curve, so they start and end together. A single object at module level serves all three numbered
 * cards and is not rebuilt on each render.
 */
const cardEntry = new AnimationInfo({
  effects: [
    VisibilityEffect({ duration: 1 }),
    FadeEffect({ curve: 'ease-in-out', delay: 0, duration: 600, begin: 0, end: 1 }),
    MoveEffect({ curve: 'ease-in-out', delay: 0, duration: 600, begin: { x: 0, y: 40 }, end: { x: 0, y: 0 } }),
  ],
});

/**
 * Loop and reverse belong together here: the scale is meant to go from 1 to 1.15 and back again,
 * where a loop alone would jump back to 1 at each turn.
 */
const pulse = new AnimationInfo({
  effects: [ScaleEffect({ curve: 'ease-in-out', duration: 900, begin: 1, end: 1.15 })],
  loop: true,
  reverse: true,
});

/**
 * Turns the address into starting values: "?theme=dark&lang=ar&viewer=1" gives the dark mode, 'ar'
 * and an open viewer. A theme that is absent or is neither 'dark' nor 'light' falls back to the
 * system setting, an absent lang to 'en', and any viewer value other than '1' leaves the viewer
 * closed.
 */
function queryParams() {
  const query = new URLSearchParams(window.location.search);
  const theme = query.get('theme');
  const lang = query.get('lang') ?? 'en';
  return {
    mode: theme === 'dark' ? ThemeMode.dark : theme === 'light' ? ThemeMode.light : ThemeMode.system,
    lang,
    viewer: query.get('viewer') === '1',
  };
}

/** Every reusable widget in both palettes and in a right-to-left language, for looking at, not for users. */
export function DevGalleryPage() {
  // The function is passed, not called, so React runs it for the first render only. No setter is
  // taken, so these values stay fixed while the page is mounted.
  const [{ mode, lang, viewer }] = useState(queryParams);
  // Gallery is a component of its own because its hooks have to run below both providers; called
  // in this component, they would not see the mode and locale set here.
  return (
    <VantorThemeProvider mode={mode}>
      <VtLocalizationsProvider locale={createLocale(lang)}>
        <Gallery openViewer={viewer} />
      </VtLocalizationsProvider>
    </VantorThemeProvider>
  );
}

/**
 * Takes the theme from the context itself, so callers pass only a title and content, and it must
 * be rendered inside the theme provider.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useVantorTheme();
  return (
    <section className="gallery__section" style={{ background: theme.secondaryBackground }}>
      <h2 style={textStyleToCss(override(theme.titleLarge, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The extras are spread last and replace whole entries, not parts of them. { width: 150,
 * contentInsets: { horizontal: 8 } } keeps the height of 48 but swaps the entire insets object,
 * and the Google button's { fontSize: 0 } drops the font family and ink colour along with the
 * size. A caller that wants to keep part of a nested value has to repeat it.
 */
function buttonOptions(theme: VantorTheme, extra: Partial<VtButtonOptions> = {}): VtButtonOptions {
  return {
    textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: kOnBrandInk, letterSpacing: 0 }),
    height: 48,
    contentInsets: { horizontal: 24 },
    iconPadding: 0,
    color: kQuilloGreen,
    elevation: 2,
    borderRadius: 12,
    ...extra,
  };
}

/**
 * The promise does not settle, so a button that awaits it stays in its loading state for as long
 * as it is on the page.
 */
function never(): Promise<void> {
  return new Promise(() => {});
}

/**
 * Gives a button an action of known length, so that its indicator can be watched starting and
 * stopping. The promise has no path that rejects.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A button caught in the middle of its action, to show the indicator. */
function LoadingButton({ text, options }: { text: string; options: VtButtonOptions }) {
  // The wrapper is there to find the rendered button through the DOM, since the effect needs the
  // real element in order to click it.
  const host = useRef<HTMLDivElement>(null);
  // Clicks once the button is in the document, which starts the endless action by the same route
  // as a user's tap.
  useEffect(() => {
    const button = host.current?.querySelector('button');
    // In development, React's Strict Mode runs mount effects twice. The aria-busy check skips the
    // second click when the first has already marked the button as busy.
    if (button && !button.hasAttribute('aria-busy')) button.click();
  }, []);
  return (
    <div ref={host}>
      <VtButtonWidget text={text} onPressed={never} options={options} />
    </div>
  );
}

function Gallery({ openViewer }: { openViewer: boolean }) {
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  // The prop only sets the starting state. After that the thumbnail opens the viewer and its
  // onClose closes it, whatever the address says.
  const [viewerOpen, setViewerOpen] = useState(openViewer);
  const [liked, setLiked] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Made in a state initializer so that the same controller, and the choice it holds, lasts
  // through all renders. The value '3-6' equals one of the options given below, so the group
  // starts with a selection.
  const [radio] = useState(() => new FormFieldController<string | null>('3-6'));
  // Goes with the group that has no options, the edge case of nothing to choose from and nothing
  // selected.
  const [emptyRadio] = useState(() => new FormFieldController<string | null>(null));
  // Filled only by onChanged, so the line under the group shows a dash at first although '3-6' is
  // already selected. This makes it visible whether the callback fires.
  const [lastChoice, setLastChoice] = useState<string | null>(null);
  // One translated label shared by several buttons, so that they differ only in their options and
  // follow the chosen language.
  const create = t.getText('dfhddsdb');
  // These two are ready CSS objects, not theme text styles, so they can be spread or passed
  // straight into style props. The radio group takes theme styles, which is why it builds its own
  // further down.
  const body = textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 }));
  const label = textStyleToCss(override(theme.labelMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 }));

  // Some samples exist for their edge cases. The third button has no onPressed, to show the
  // disabled colours; the Google button hides its text with a font size of 0 and so needs its
  // ariaLabel; the narrow one has a label that cannot fit in 150. The titleMedium and titleSmall
  // samples get a primary background behind their text. Both palettes are constructed directly and
  // not read from the provider, so light and dark appear side by side in either mode.
  return (
    <main className="gallery" style={{ background: theme.primaryBackground, color: theme.primaryText }}>
      <header className="gallery__header">
        <h1 style={textStyleToCss(theme.headlineMedium)}>Widget gallery</h1>
        <nav className="gallery__switches" style={label}>
          {(['light', 'dark'] as const).map((m) =>
            ['en', 'ar'].map((l) => (
              <a key={`${m}-${l}`} href={`?theme=${m}&lang=${l}`} style={{ color: theme.secondary }}>
                {m} · {l}
              </a>
            )),
          )}
        </nav>
      </header>

      <Section title="Buttons">
        <div className="gallery__row">
          <VtButtonWidget text={create} onPressed={() => wait(2000)} options={buttonOptions(theme)} />
          <LoadingButton text={create} options={buttonOptions(theme)} />
          <VtButtonWidget
            text={create}
            options={buttonOptions(theme, { disabledColor: theme.alternate, disabledTextColor: theme.secondaryText })}
          />
          <VtButtonWidget
            text={t.getText('3kioqb9e')}
            icon={<VtIcon icon={featherPointedIcon} size={18} />}
            onPressed={() => wait(1500)}
            options={buttonOptions(theme, { iconPadding: { end: 8 }, color: theme.secondary })}
          />
          <VtButtonWidget
            text="Google"
            icon={<VtIcon icon={googleIcon} size={20} color={theme.primaryText} />}
            onPressed={() => wait(1500)}
            ariaLabel="Google"
            options={buttonOptions(theme, {
              textStyle: { fontSize: 0 },
              width: 48,
              color: theme.secondaryBackground,
              borderSide: { color: theme.alternate, width: 2 },
              iconPadding: 0,
            })}
          />
        </div>
        <div className="gallery__row">
          <VtButtonWidget
            text="A label far too long for such a narrow button"
            onPressed={() => wait(1000)}
            options={buttonOptions(theme, { width: 150, contentInsets: { horizontal: 8 } })}
          />
          <VtButtonWidget
            text={create}
            onPressed={() => wait(1000)}
            options={buttonOptions(theme, {
              width: Infinity,
              color: theme.secondaryBackground,
              textStyle: override(theme.bodyLarge, { fontFamily: 'Readex Pro', letterSpacing: 0 }),
              borderSide: { color: theme.alternate, width: 1 },
              elevation: 0,
            })}
          />
        </div>
      </Section>

      <Section title="Icon buttons">
        <div className="gallery__row">
          <VantorIconButton
            icon={{ glyph: arrowBackRoundedIcon, color: theme.primaryText, size: 24 }}
            borderRadius={20}
            buttonSize={40}
            fillColor={theme.secondaryBackground}
            borderColor={theme.alternate}
            ariaLabel="Back"
            onPressed={() => wait(500)}
          />
          <VantorIconButton
            icon={{ glyph: favoriteIcon, color: liked ? theme.error : theme.secondaryText, size: 24 }}
            borderRadius={20}
            buttonSize={40}
            fillColor={theme.accent4}
            ariaLabel="Favourite"
            ariaPressed={liked}
            onPressed={() => setLiked((v) => !v)}
          />
          <VantorIconButton
            icon={{ glyph: checkIcon, color: kQuilloGreen, size: 26 }}
            borderRadius={8}
            buttonSize={44}
            borderColor={kQuilloGreen}
            ariaLabel="Confirm"
            onPressed={() => wait(800)}
          />
          <VantorIconButton
            icon={{ glyph: playing ? pauseCircleFilledIcon : playCircleFilledIcon, color: kQuilloGreen, size: 48 }}
            borderRadius={30}
            buttonSize={56}
            ariaLabel={playing ? 'Pause' : 'Play'}
            onPressed={() => setPlaying((v) => !v)}
          />
          <VantorIconButton icon={{ glyph: settingsIcon, color: theme.primaryText }} ariaLabel="Settings" />
        </div>
        <div className="gallery__icons">
          {ICONS.map((icon) => (
            <figure key={icon.name} className="gallery__icon" style={label}>
              <VtIcon icon={icon} size={28} color={theme.primaryText} />
              <figcaption>{icon.name}</figcaption>
            </figure>
          ))}
        </div>
      </Section>

      <Section title="Radio group">
        <VantorRadioButton
          options={['0-3', '3-6', '6+']}
          controller={radio}
          onChanged={setLastChoice}
          rowHeight={32}
          labelInsets={0}
          axis="horizontal"
          selectedColor={kQuilloGreen}
          unselectedColor={theme.secondaryText}
          labelStyle={override(theme.labelMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 })}
          selectedLabelStyle={override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 })}
          wrapAlignment="spaceAround"
          crossAlignment="start"
          ariaLabel="Age"
        />
        <p style={label}>onChanged: {lastChoice ?? '—'}</p>
        <VantorRadioButton options={[]} controller={emptyRadio} ariaLabel="Empty" />
      </Section>

      <Section title="Image viewer">
        <button type="button" className="gallery__thumb" onClick={() => setViewerOpen(true)} aria-label="Open picture">
          <img src={HERO} alt="" />
        </button>
        {viewerOpen && (
          <VantorExpandedImageView
            src={HERO}
            alt="Hero"
            tag={HERO}
            useHeroAnimation
            onClose={() => setViewerOpen(false)}
            closeLabel="Close"
          />
        )}
      </Section>

      <Section title="Entry animations">
        <div className="gallery__row">
          {[1, 2, 3].map((n) =>
            animateOnPageLoad(
              <div key={n} className="gallery__card" style={{ background: theme.accent1, ...body }}>
                {n}
              </div>,
              cardEntry,
            ),
          )}
          {animateOnPageLoad(
            <div className="gallery__card" style={{ background: theme.accent2, ...body }}>
              loop
            </div>,
            pulse,
          )}
        </div>
      </Section>

      <Section title="Text styles">
        {TEXT_STYLE_NAMES.map((name) => (
          <div key={name} className="gallery__style">
            <span style={{ ...textStyleToCss(theme[name]), ...(name === 'titleMedium' || name === 'titleSmall' ? { background: theme.primary, paddingInline: 6, borderRadius: 4 } : {}) }}>
              {name} {t.getText('dfhddsdb')}
            </span>
            <span style={label}>
              {theme[name].fontFamily} {theme[name].fontSize}/{theme[name].fontWeight ?? 'regular'}
            </span>
          </div>
        ))}
      </Section>

      <Section title="Palettes">
        <div className="gallery__palettes">
          {[new LightModeTheme(), new DarkModeTheme()].map((palette) => (
            <div key={palette.brightness} className="gallery__palette" style={{ background: palette.primaryBackground, color: palette.primaryText }}>
              <h3 style={textStyleToCss(palette.headlineSmall)}>{palette.brightness}</h3>
              {COLOR_NAMES.map((name) => (
                <div key={name} className="gallery__swatch">
                  <span className="gallery__chip" style={{ background: palette[name], borderColor: palette.alternate }} />
                  <span style={textStyleToCss(override(palette.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>{name}</span>
                  <code style={{ color: palette.secondaryText }}>{palette[name]}</code>
                </div>
              ))}
            </div>
          ))}
        </div>
      </Section>
    </main>
  );
}
