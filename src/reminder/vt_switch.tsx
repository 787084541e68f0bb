import type { CSSProperties, ReactNode } from 'react';
import './vt_switch.css';

export interface VtSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** Accessible name (the row's label). */
  label?: string;
  labelledBy?: string;
  /** Id of a text that explains the switch's state (a reason it cannot be on). */
  describedBy?: string;
  activeColor: string;
  inactiveColor: string;
}

/** An on/off switch (role "switch"). */
export function VtSwitch({ value, onChange, label, labelledBy, describedBy, activeColor, inactiveColor }: VtSwitchProps): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className="vt-switch"
      style={{ '--vt-switch-on': activeColor, '--vt-switch-off': inactiveColor } as CSSProperties}
      onClick={() => onChange(!value)}
    >
      <span className="vt-switch__thumb" />
    </button>
  );
}
