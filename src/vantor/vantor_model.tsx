import { createContext, useContext, useEffect, useId, useState, type ReactNode } from 'react';

/**
 * A focus target that takes the focus when the page background is tapped, so the keyboard closes.
 * Usable directly as a `ref` on the page's root element.
 */
export class FocusNode {
  current: HTMLElement | null = null;

  requestFocus(): void {
    const el = this.current;
    if (!el) return;
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    el.focus({ preventScroll: true });
  }

  /** Moves the focus off whatever text field has it. */
  unfocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }

  get hasFocus(): boolean {
    return this.current !== null && this.current.contains(document.activeElement);
  }

  dispose(): void {
    this.current = null;
  }
}

/** Which taps count as a tap on the page background, each screen by its own rule. */
export type BackgroundTapRule =
  /** the element itself, or (with `orMatching`) an element matching the selector */
  | { on: 'self'; orMatching?: string }
  /** anywhere but inside an element matching the selector (the fields, buttons and links) */
  | { on: 'outside'; of: string }
  /** anywhere; with `whileTyping`, only while a text field has the focus */
  | { on: 'anywhere'; whileTyping?: boolean };

/**
 * What a background tap does: `focusNode` moves the focus to the page's focus node, `focusNodeOrBlur`
 * does so when one is attached and else drops the focus, `blur` just drops it. Each closes the keyboard.
 */
export type BackgroundTapAction = 'focusNode' | 'focusNodeOrBlur' | 'blur';

/** The click handler of a page root that closes the keyboard on a tap on its background. */
export function onBackgroundTap(node: FocusNode, rule: BackgroundTapRule, action: BackgroundTapAction) {
  return (event: { target: EventTarget | null; currentTarget: EventTarget | null }): void => {
    const target = event.target instanceof Element ? event.target : null;
    let background: boolean;
    if (rule.on === 'self') background = target === event.currentTarget || (!!rule.orMatching && !!target?.matches(rule.orMatching));
    else if (rule.on === 'outside') background = !target?.closest(rule.of);
    else {
      const active = document.activeElement;
      background = !rule.whileTyping || active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
    }
    if (!background) return;
    if (action === 'blur' || (action === 'focusNodeOrBlur' && !node.current)) node.unfocus();
    else node.requestFocus();
  };
}

/**
 * Base of page and component models: a plain object holding what must outlive a render (controllers,
 * focus nodes, child models). Created once per component by `useCreateModel`.
 */
export abstract class VantorModel {
  initialized = false;
  /** False when a parent model owns this one and disposes it (see `wrapWithModel`). */
  disposeOnComponentDisposal = true;
  readonly unfocusNode = new FocusNode();
  /** The component instance using this model; a provided model serves one component only. */
  claimedBy: string | null = null;

  /** Creates sub-models and controllers. Runs once before the component's first render. */
  initState(): void {}

  /** Releases what `initState` made. */
  dispose(): void {
    this.unfocusNode.dispose();
  }

  /** Disposes only when the model belongs to its component rather than to a parent model. */
  maybeDispose(): void {
    if (this.disposeOnComponentDisposal) dispose(this);
  }
}

function initialize(model: VantorModel): void {
  if (!model.initialized) {
    model.initState();
    model.initialized = true;
  }
}

function dispose(model: VantorModel): void {
  model.dispose();
  // A StrictMode remount re-initialises the same model instead of using a disposed one.
  model.initialized = false;
}

function claim<M extends VantorModel>(model: M, claimant: string): M {
  model.claimedBy = claimant;
  initialize(model);
  return model;
}

const ProvidedModelContext = createContext<VantorModel | null>(null);

/**
 * The component's model: the one a parent provided with `wrapWithModel` when it is of the type
 * `factory` makes, otherwise a new one. Initialised once; disposed on unmount unless a parent owns it.
 */
export function useCreateModel<M extends VantorModel>(factory: () => M): M {
  const provided = useContext(ProvidedModelContext);
  const claimant = useId();
  const [model] = useState(() => {
    const fresh = factory();
    const usable =
      provided instanceof fresh.constructor && (provided.claimedBy === null || provided.claimedBy === claimant);
    return claim(usable ? (provided as M) : fresh, claimant);
  });
  useEffect(() => {
    initialize(model);
    return () => {
      if (model.disposeOnComponentDisposal) dispose(model);
      else model.claimedBy = null;
    };
  }, [model]);
  return model;
}

/** Places `child` with `model` as its model; the caller's own model owns and disposes it. */
export function wrapWithModel<M extends VantorModel>(model: M, child: ReactNode): ReactNode {
  model.disposeOnComponentDisposal = false;
  return <ProvidedModelContext.Provider value={model}>{child}</ProvidedModelContext.Provider>;
}

export function maybeDispose(model: VantorModel | null | undefined): void {
  model?.maybeDispose();
}

/**
 * One model per list item, keyed by the item's id. Every render of the list asks for the models of
 * the items it shows (`getModel`); after that render is committed, `usePruneDynamicModels` drops the
 * models of items the render did not ask for.
 */
export class VantorDynamicModels<M extends VantorModel> {
  readonly models = new Map<string, M>();
  readonly indexes = new Map<string, number>();
  activeKeys: Set<string> | null = null;

  constructor(readonly factory: () => M) {}

  getModel(key: string, index: number): M {
    (this.activeKeys ??= new Set()).add(key);
    this.indexes.set(key, index);
    let model = this.models.get(key);
    if (!model) {
      model = this.factory();
      model.disposeOnComponentDisposal = false;
      initialize(model);
      this.models.set(key, model);
    }
    return model;
  }

  /** Keeps only the models asked for since the last prune. Nothing asked for: nothing changes. */
  prune(): void {
    const active = this.activeKeys;
    if (!active) return;
    for (const key of [...this.indexes.keys()]) if (!active.has(key)) this.indexes.delete(key);
    for (const key of [...this.models.keys()]) if (!active.has(key)) this.models.delete(key);
    this.activeKeys = null;
  }

  dispose(): void {
    for (const model of this.models.values()) dispose(model);
    this.models.clear();
    this.indexes.clear();
    this.activeKeys = null;
  }
}

/** Call in the component that calls `getModel` while rendering: prunes after each commit. */
export function usePruneDynamicModels<M extends VantorModel>(models: VantorDynamicModels<M>): void {
  useEffect(() => {
    models.prune();
  });
}
