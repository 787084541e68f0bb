import type { CSSProperties } from 'react';
import { VtIcon, type IconGlyph } from './icons.tsx';
import { useSingleRun } from './single_run.ts';
import './vantor_widgets.css';

/** An icon with its glyph, size and colour. */
export interface IconData {
  glyph: IconGlyph;
  size?: number;
  color?: string;
}

export interface VantorIconButtonProps {
  icon: IconData;
  /** Corner radius in CSS pixels. */
  borderRadius?: number;
  /** Side of the square. */
  buttonSize?: number;
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
  onPressed?: () => Promise<unknown> | unknown;
  /** The accessible name; the glyph's own name when absent. */
  ariaLabel?: string;
  /** For toggles such as the favourite heart. */
  ariaPressed?: boolean;
  className?: string;
}

/** A square icon-only button that ignores presses while its action runs. */
export function VantorIconButton({
  icon,
  borderRadius = 20,
  buttonSize = 40,
  fillColor,
  borderColor,
  borderWidth = 1,
  onPressed,
  ariaLabel,
  ariaPressed,
  className,
}: VantorIconButtonProps) {
  const { loading, run } = useSingleRun(onPressed);
  const press = () => {
    run().catch((error: unknown) => console.error('Button action failed:', error));
  };
  const style = {
    inlineSize: buttonSize,
    blockSize: buttonSize,
    borderRadius,
    '--vt-ib-fill': fillColor ?? 'transparent',
    '--vt-ib-color': icon.color ?? 'currentColor',
    '--vt-ib-border': borderColor ?? 'transparent',
    '--vt-ib-border-width': `${borderWidth}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={['vt-icon-button', className ?? ''].filter(Boolean).join(' ')}
      style={style}
      disabled={onPressed === undefined}
      aria-busy={loading || undefined}
      aria-label={ariaLabel ?? icon.glyph.name}
      aria-pressed={ariaPressed}
      onClick={press}
    >
      <VtIcon icon={icon.glyph} size={icon.size ?? 24} />
    </button>
  );
}
