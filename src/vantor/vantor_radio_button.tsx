/*
 * Draws a group of native radio inputs, one per option, around a selection that is held by the
 * form field controller and not by the component. A tap or key press writes the option into
 * `controller.value`; the controller's listeners then redraw the group and pass the new value to
 * `onChanged`. Code that sets the controller takes the same path, so the handlers do not call
 * `onChanged` themselves.
 */
import { useEffect, useId, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { paddingOf, type EdgeInsets } from './edge_insets.ts';
import type { FormFieldController } from './form_field_controller.ts';
import { textStyleToCss, type TextStyle } from './vantor_theme.tsx';
import './vantor_radio_button.css';

/**
 * Value and type share one name, so `RadioButtonPosition.left` works like an enum member while the
 * plain text `'left'` is accepted too.
 */
export const RadioButtonPosition = { left: 'left', right: 'right' } as const;
export type RadioButtonPosition = (typeof RadioButtonPosition)[keyof typeof RadioButtonPosition];

export function radioButtonPositionText(position: RadioButtonPosition): string {
  return `RadioButtonPosition.${position}`;
}

export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAlignment = 'start' | 'end' | 'center';

/**
 * Applies along the `axis` and `ALIGN` across it, so in a vertical group this one spreads the
 * options from top to bottom. The `Record` type makes a new alignment without an entry a compile
 * error.
 */
const JUSTIFY: Record<WrapAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const ALIGN: Record<CrossAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
};

export interface VantorRadioButtonProps {
  options: readonly string[];
  onChanged?: (value: string | null) => void;
  controller: FormFieldController<string | null>;
  rowHeight?: number;
  labelStyle?: TextStyle;
  selectedLabelStyle?: TextStyle;
  labelInsets?: EdgeInsets;
  radioPosition?: RadioButtonPosition;
  axis?: 'horizontal' | 'vertical';
  selectedColor?: string;
  unselectedColor?: string;
  allowDeselect?: boolean;
  wrapAlignment?: WrapAlignment;
  crossAlignment?: CrossAlignment;
  /** The group's accessible name. */
  ariaLabel?: string;
  /** How an option reads on screen when that differs from its value. */
  displayLabel?: (option: string) => string;
}

export const EMPTY_OPTION = '[Option]';

/**
 * An empty list gives one row, `[Option]`, which can be picked like the others and then puts that
 * text in the controller.
 */
export function effectiveOptions(options: readonly string[]): readonly string[] {
  return options.length === 0 ? [EMPTY_OPTION] : options;
}

/**
 * One choice out of a list of texts. The selection lives in `controller`; every change of it,
 * from a tap, the keyboard or code, is reported to `onChanged`.
 */
export function VantorRadioButton({
  options,
  onChanged,
  controller,
  rowHeight = 32,
  labelStyle,
  selectedLabelStyle,
  labelInsets = 0,
  radioPosition = RadioButtonPosition.left,
  axis = 'horizontal',
  selectedColor = '#19DB8A',
  unselectedColor = '#57636C',
  allowDeselect = false,
  wrapAlignment = 'start',
  crossAlignment = 'start',
  ariaLabel,
  displayLabel,
}: VantorRadioButtonProps) {
  // The shared name makes the browser treat the inputs as one group, with arrow keys moving inside
  // it. A generated id keeps two groups on a page apart.
  const name = useId();
  // `addListener` has to return the function that removes the listener, because React calls it to
  // unsubscribe.
  const value = useSyncExternalStore(
    (onStoreChange) => controller.addListener(onStoreChange),
    () => controller.value,
  );

  // The listener stays registered for the group's life; a new onChanged is picked up without re-registering.
  const onChangedRef = useRef(onChanged);
  // Without a dependency list this runs after each commit, so the listener below calls the newest
  // handler.
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  // Reports changes only, not the value present at mount. Another controller moves the listener
  // over.
  useEffect(() => controller.addListener(() => onChangedRef.current?.(controller.value)), [controller]);

  // The cast is needed because `CSSProperties` does not know custom properties; these pass the
  // colours down to the whole group.
  const groupStyle: CSSProperties = {
    flexDirection: axis === 'horizontal' ? 'row' : 'column',
    justifyContent: JUSTIFY[wrapAlignment],
    alignItems: ALIGN[crossAlignment],
    '--vt-radio-selected': selectedColor,
    '--vt-radio-unselected': unselectedColor,
  } as CSSProperties;

  return (
    <div role="radiogroup" aria-label={ariaLabel} className="vt-radio-group" style={groupStyle}>
      {effectiveOptions(options).map((option) => {
        // The option text is value, key and identity at once, so options must be unique. Null or a
        // value not in the list leaves nothing selected.
        const selected = option === value;
        // The selected style replaces `labelStyle` entirely; the two are not merged.
        const style = selected ? (selectedLabelStyle ?? labelStyle) : labelStyle;
        const mark = <span className="vt-radio__mark" aria-hidden="true" />;
        return (
          <label
            key={option}
            className={`vt-radio${selected ? ' vt-radio--selected' : ''}`}
            style={{ blockSize: rowHeight }}
          >
            <input
              type="radio"
              className="vt-radio__input"
              name={name}
              value={option}
              checked={selected}
              onChange={() => {
                controller.value = option;
              }}
              onClick={() => {
                // Tapping a checked radio fires no change event, so clearing has to happen on
                // click. `selected` comes from the render before the tap, so the click that
                // selects an option does not clear it again.
                if (allowDeselect && selected) controller.value = null;
              }}
            />
            {radioPosition === RadioButtonPosition.left && mark}
            <span className="vt-radio__label" style={{ ...(style ? textStyleToCss(style) : {}), ...paddingOf(labelInsets) }}>
              {displayLabel ? displayLabel(option) : option}
            </span>
            {radioPosition === RadioButtonPosition.right && mark}
          </label>
        );
      })}
    </div>
  );
}
