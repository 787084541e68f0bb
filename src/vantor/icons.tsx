/*
 * Holds icons as plain path data and draws them as inline SVG. Glyphs come from two sources,
 * converted FontAwesome definitions and shapes drawn on a 24-unit grid, and both end in the same
 * structure, so a single component can render them. The constants are built once, when the module
 * loads, and the code point lookup reaches only the FontAwesome ones.
 */
import type { CSSProperties } from 'react';
import { faBookOpen, faFeatherPointed, faList } from '@fortawesome/free-solid-svg-icons';
import { faGoogle } from '@fortawesome/free-brands-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/** One drawn part of a glyph: a filled shape or a stroked line. */
export interface GlyphPart {
  d: string;
  stroke?: boolean;
  /**
   * Read for filled parts only; 'evenodd' turns a shape drawn inside another into a hole, as in
   * the play and pause glyphs.
   */
  fillRule?: 'nonzero' | 'evenodd';
}

export interface IconGlyph {
  name: string;
  width: number;
  height: number;
  parts: readonly GlyphPart[];
  /**
   * Measured in viewBox units, not pixels, so it scales with the icon: 2.4 on the 24-unit grid is
   * 4.8 px at size 48. Stroked parts use 2 when it is absent.
   */
  strokeWidth?: number;
  /** Arrows that point "back" or "forward" turn round in right-to-left text. */
  mirrorInRtl?: boolean;
}

/** A FontAwesome definition as a glyph. */
export function faGlyph(def: IconDefinition): IconGlyph {
  // The two skipped slots of the FontAwesome tuple hold the ligatures and the code point, which
  // drawing does not need.
  const [width, height, , , pathData] = def.icon;
  // Path data may be one string or an array of them; wrapping the single string lets both become
  // one part per path.
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return { name: def.iconName.replace(/-/g, ' '), width, height, parts: paths.map((d) => ({ d })) };
}

export const bookOpenIcon = faGlyph(faBookOpen); // U+F518
export const listIcon = faGlyph(faList); // U+F03A
export const featherPointedIcon = faGlyph(faFeatherPointed); // U+F56B (62827)
export const googleIcon = faGlyph(faGoogle); // U+F1A0

const BY_CODE_POINT: Record<number, IconGlyph> = {
  0xf518: bookOpenIcon,
  0xf03a: listIcon,
  0xf56b: featherPointedIcon,
  0xf1a0: googleIcon,
};

/** The FontAwesome glyph the app refers to by code point, if it is one of those bundled. */
export function faGlyphForCodePoint(codePoint: number): IconGlyph | undefined {
  // A code point outside the table gives undefined, which the caller must handle before drawing.
  return BY_CODE_POINT[codePoint];
}

// Material-style glyphs drawn for this app on a 24 × 24 grid.
function material(name: string, parts: GlyphPart[], extra: Partial<IconGlyph> = {}): IconGlyph {
  // The extra fields are spread last, so they can also override the name, the grid size or the
  // parts.
  return { name, width: 24, height: 24, parts, ...extra };
}

/**
 * Traces the gear as straight segments around the centre (12, 12), four points for each tooth, and
 * then adds a round hole as a second subpath.
 */
function gearPath(): string {
  const teeth = 8;
  const outer = 10.2;
  const inner = 7.4;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const centre = (i / teeth) * Math.PI * 2;
    // Half of one tooth's share of the circle: with 8 teeth each has 45°, so this is 22.5°.
    const half = Math.PI / teeth;
    const at = (angle: number, r: number) =>
      `${(12 + r * Math.cos(angle)).toFixed(2)} ${(12 + r * Math.sin(angle)).toFixed(2)}`;
    // The offsets rise from -0.95 to 0.95 of the half share, so the outline runs one way round
    // without crossing itself. The first tooth, centred on 0°, leaves radius 7.4 at about -21.4°,
    // reaches 10.2 at -10.1° and returns at the mirrored angles.
    points.push(at(centre - half * 0.95, inner), at(centre - half * 0.45, outer), at(centre + half * 0.45, outer), at(centre + half * 0.95, inner));
  }
  // The hole needs two half-circle arcs, because an SVG arc that ends where it starts draws
  // nothing.
  return `M${points.join('L')}Z M12 8.6a3.4 3.4 0 1 0 0 6.8a3.4 3.4 0 1 0 0-6.8Z`;
}

export const favoriteIcon = material('favorite', [
  {
    d: 'M12 21.2l-1.45-1.32C5.4 15.2 2 12.1 2 8.3 2 5.2 4.4 2.8 7.5 2.8c1.74 0 3.41.81 4.5 2.09 1.09-1.28 2.76-2.09 4.5-2.09 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3.4 6.9-8.55 11.59L12 21.2z',
  },
]);
export const settingsIcon = material('settings', [{ d: gearPath(), fillRule: 'evenodd' }]);
export const arrowBackRoundedIcon = material('arrow back', [{ d: 'M19.5 12H5M11.5 5.5L5 12l6.5 6.5', stroke: true }], {
  strokeWidth: 2.2,
  mirrorInRtl: true,
});
export const arrowForwardIosIcon = material('arrow forward', [{ d: 'M8.5 3.5L17 12l-8.5 8.5', stroke: true }], {
  strokeWidth: 2.4,
  mirrorInRtl: true,
});
export const closeIcon = material('close', [{ d: 'M6 6l12 12M18 6L6 18', stroke: true }], { strokeWidth: 2.2 });
export const checkIcon = material('check', [{ d: 'M4.5 12.5l4.8 4.8L19.5 7', stroke: true }], { strokeWidth: 2.4 });
export const playCircleFilledIcon = material('play', [
  {
    d: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z M10.1 8.1c-.4-.25-.9.05-.9.5v6.8c0 .45.5.75.9.5l5.3-3.4c.35-.22.35-.78 0-1z',
    fillRule: 'evenodd',
  },
]);
export const pauseCircleFilledIcon = material('pause', [
  {
    d: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z M9.5 8a1 1 0 0 0-1 1v6a1 1 0 0 0 2 0V9a1 1 0 0 0-1-1Z M14.5 8a1 1 0 0 0-1 1v6a1 1 0 0 0 2 0V9a1 1 0 0 0-1-1Z',
    fillRule: 'evenodd',
  },
]);
export const lightModeIcon = material(
  'light mode',
  [
    { d: 'M12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10Z' },
    {
      d: 'M12 1.5v2.5M12 20v2.5M1.5 12H4M20 12h2.5M4.6 4.6l1.75 1.75M17.65 17.65l1.75 1.75M4.6 19.4l1.75-1.75M17.65 6.35l1.75-1.75',
      stroke: true,
    },
  ],
  { strokeWidth: 2 },
);
export const darkModeIcon = material('dark mode', [{ d: 'M20.8 14.6A9 9 0 1 1 9.4 3.2a7.2 7.2 0 0 0 11.4 11.4Z' }]);

export interface VtIconProps {
  icon: IconGlyph;
  /** Side in CSS pixels. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** The accessible name; without one the icon is decorative and hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** An icon as inline SVG, sized in px and coloured with currentColor. */
export function VtIcon({ icon, size = 24, color, label, className, style }: VtIconProps) {
  // The mirror class only marks the glyph; the flip itself has to come from a style sheet.
  const classes = ['vt-icon', icon.mirrorInRtl ? 'vt-icon--mirror' : '', className ?? ''].filter(Boolean).join(' ');
  // An empty label counts as no label, so the icon is then hidden from assistive technology.
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  // The box is square whatever the glyph's shape, and the viewBox keeps the proportions: a 448 ×
  // 512 glyph at size 24 is drawn 21 px wide and centred. The caller's style is spread last and so
  // overrides the colour and flexShrink set here.
  return (
    <svg
      {...a11y}
      className={classes}
      viewBox={`0 0 ${icon.width} ${icon.height}`}
      width={size}
      height={size}
      focusable="false"
      style={{ color, flexShrink: 0, ...style }}
    >
      {icon.parts.map((part, i) =>
        part.stroke ? (
          <path
            key={i}
            d={part.d}
            fill="none"
            stroke="currentColor"
            strokeWidth={icon.strokeWidth ?? 2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <path key={i} d={part.d} fill="currentColor" fillRule={part.fillRule} />
        ),
      )}
    </svg>
  );
}
