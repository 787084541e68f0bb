import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import './bottom_sheet.css';

export interface BottomSheetControl {
  /** Closes the sheet that holds the caller. */
  close(): void;
}

const BottomSheetContext = createContext<BottomSheetControl | null>(null);

/** The sheet around the caller, if any. */
export function useBottomSheet(): BottomSheetControl | null {
  return useContext(BottomSheetContext);
}

export interface BottomSheetProps {
  open: boolean;
  /** Called for every way of closing: Escape or back, a tap outside, or `close()` from inside. */
  onClose: () => void;
  /** Accessible name of the sheet. */
  label: string;
  /** Height as a share of the screen height (0.3 is 30 %). */
  heightFraction: number;
  background: string;
  children: ReactNode;
}

/** A modal sheet at the bottom of the screen, on the platform's <dialog>. */
export function BottomSheet({ open, onClose, label, heightFraction, background, children }: BottomSheetProps): ReactNode {
  const ref = useRef<HTMLDialogElement>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // Shown before the content's own effects run, so they can measure and scroll it.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    if (!open && dialog.open) dialog.close();
  }, [open]);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const onCancel = (event: Event) => {
      // Escape (or a phone's back action) closes through the owner, so it knows.
      event.preventDefault();
      onCloseRef.current();
    };
    dialog.addEventListener('cancel', onCancel);
    return () => dialog.removeEventListener('cancel', onCancel);
  }, []);

  const control: BottomSheetControl = { close: () => onCloseRef.current() };

  return (
    <dialog
      ref={ref}
      className="vt-bottom-sheet"
      aria-label={label}
      style={{ blockSize: `${heightFraction * 100}dvh`, background }}
      onClick={(event) => {
        // A click on the dialog box itself (not its content) is a tap on the backdrop.
        if (event.target === event.currentTarget) onCloseRef.current();
      }}
    >
      {open && (
        <BottomSheetContext.Provider value={control}>
          <div className="vt-bottom-sheet__content">{children}</div>
        </BottomSheetContext.Provider>
      )}
    </dialog>
  );
}
