import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { borderOf, paddingOf, radiusOf, type BorderRadius, type BorderSide, type EdgeInsets } from './edge_insets.ts';
import { useSingleRun } from './single_run.ts';
import { textStyleToCss, withoutColor, type TextStyle } from './vantor_theme.tsx';
import './vantor_widgets.css';

export { withoutColor } from './vantor_theme.tsx';

/** The look of one `VtButtonWidget`. Lengths are CSS pixels. */
export interface VtButtonOptions {
  /** Label style; its colour is the label and indicator colour (white when it has none). */
  textStyle: TextStyle;
  elevation?: number;
  height: number;
  /** Absent: as wide as the content. `Infinity`: as wide as allowed. */
  width?: number;
  contentInsets: EdgeInsets;
  color: string;
  disabledColor?: string;
  disabledTextColor?: string;
  splashColor?: string;
  hoverColor?: string;
  iconPadding: EdgeInsets;
  borderRadius: BorderRadius;
  borderSide?: BorderSide;
}

export interface VtButtonWidgetProps {
  text: string;
  icon?: ReactNode;
  /** The action; none means the button is disabled. */
  onPressed?: () => Promise<unknown> | unknown;
  options: VtButtonOptions;
  showLoadingIndicator?: boolean;
  /** The accessible name when it differs from the label (required for the icon-only form). */
  ariaLabel?: string;
  type?: 'button' | 'submit';
  className?: string;
}

const MIN_LABEL_SIZE = 12;

function shadowFor(elevation: number): string {
  if (elevation <= 0) return 'none';
  const y = Math.max(1, Math.round(elevation * 0.75));
  const blur = Math.round(elevation * 2 + 1);
  return `0 ${y}px ${blur}px rgba(0, 0, 0, 0.22), 0 ${Math.round(y / 2)}px ${Math.round(blur / 2)}px rgba(0, 0, 0, 0.12)`;
}

function widthCss(width: number | undefined): CSSProperties {
  if (width === undefined) return {};
  if (!Number.isFinite(width)) return { inlineSize: '100%' };
  return { inlineSize: width };
}

/** The label's font size in whole steps down to 12 px until it fits its line; then the ellipsis cuts it. */
function useFittedFontSize(ref: RefObject<HTMLElement | null>, base: number, text: string): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let size = base;
      el.style.fontSize = `${size}px`;
      while (size > MIN_LABEL_SIZE && el.scrollWidth > el.clientWidth + 0.5) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el.parentElement ?? el);
    return () => observer.disconnect();
  }, [ref, base, text]);
}

export function VtSpinner({ label }: { label?: string }) {
  return (
    <svg className="vt-spinner" viewBox="0 0 24 24" role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true}>
      <circle cx="12" cy="12" r="9.5" />
    </svg>
  );
}

/**
 * The app's text button (optionally with an icon). While its action runs it shows a spinner in the
 * label colour, keeps its width and ignores further presses.
 */
export function VtButtonWidget({
  text,
  icon,
  onPressed,
  options,
  showLoadingIndicator = true,
  ariaLabel,
  type = 'button',
  className,
}: VtButtonWidgetProps) {
  const { loading, run } = useSingleRun(onPressed);
  const labelRef = useRef<HTMLSpanElement>(null);
  const disabled = onPressed === undefined;
  const iconOnly = options.textStyle.fontSize === 0 && icon !== undefined;
  const label = options.textStyle.fontSize === 0 ? null : text;
  const labelColor = (disabled && options.disabledTextColor) || options.textStyle.color || '#FFFFFF';
  const fill = (disabled && options.disabledColor) || options.color;
  const showSpinner = loading && showLoadingIndicator;
  useFittedFontSize(labelRef, options.textStyle.fontSize ?? 14, label ?? '');

  const press = () => {
    run().catch((error: unknown) => console.error('Button action failed:', error));
  };

  const vars = {
    '--vt-btn-fill': fill,
    '--vt-btn-label': labelColor,
    '--vt-btn-hover': options.hoverColor,
    '--vt-btn-splash': options.splashColor ?? 'color-mix(in srgb, currentColor 14%, transparent)',
    '--vt-btn-shadow': iconOnly ? 'none' : shadowFor(options.elevation ?? 2),
  } as CSSProperties;

  const style: CSSProperties = {
    ...vars,
    blockSize: options.height,
    ...widthCss(options.width),
    ...radiusOf(options.borderRadius),
    ...borderOf(options.borderSide),
    ...(iconOnly ? paddingOf(options.iconPadding) : paddingOf(options.contentInsets)),
  };

  const common = {
    type,
    className: ['vt-button', className ?? ''].filter(Boolean).join(' '),
    style,
    disabled,
    'aria-busy': loading || undefined,
    onClick: press,
  };

  if (iconOnly) {
    return (
      <button {...common} aria-label={ariaLabel ?? text}>
        {icon}
      </button>
    );
  }

  const labelStyle: CSSProperties = { ...textStyleToCss(withoutColor(options.textStyle)), color: 'inherit' };
  return (
    // The hidden label drops out of the accessibility tree while the spinner shows; keep the name.
    <button {...common} aria-label={ariaLabel ?? (showSpinner ? (label ?? undefined) : undefined)}>
      <span className="vt-button__content">
        {icon !== undefined && !showSpinner && <span style={{ display: 'inline-flex', ...paddingOf(options.iconPadding) }}>{icon}</span>}
        <span
          ref={labelRef}
          className={`vt-button__label${showSpinner ? ' vt-button__label--hidden' : ''}`}
          style={labelStyle}
          aria-hidden={showSpinner || undefined}
        >
          {label ?? ''}
        </span>
      </span>
      {showSpinner && (
        <span className="vt-button__spinner-box" data-testid="vt-button-spinner">
          <VtSpinner />
        </span>
      )}
    </button>
  );
}
