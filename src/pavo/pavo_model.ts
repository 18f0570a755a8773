import React, {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from "react";

/** A view as its model sees it: whether it is still shown, and a guarded way to rebuild it. */
export interface PavoView {
  readonly isShown: boolean;
  /** Runs the change and rebuilds the view while it is shown; does nothing (the change is not run) after. */
  safeSetState(change?: () => void): void;
}

/**
 * Base of every screen's and component's model: initialised once with the first view that attaches it,
 * disposed with its owner. A model that a parent owns (see `WrapWithModel`) survives its component view.
 */
export abstract class PavoModel {
  private initialised = false;
  /** The view the model serves; cleared by `maybeDispose`. */
  view: PavoView | null = null;
  /** False for a model that a parent view owns and disposes. */
  disposeOnWidgetDisposal = true;
  private updateCallback: () => void = () => undefined;

  /** Creates controllers, timers and embedded models; runs once. */
  initState(_view: PavoView): void {}

  /** Releases what `initState` created. */
  dispose(): void {}

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** Replaces the action that rebuilds the owning (parent) view. */
  setOnUpdate(callback: () => void): this {
    this.updateCallback = callback;
    return this;
  }

  /** Runs the change, then asks the owning view to rebuild. */
  updatePage(change: () => void): void {
    change();
    this.updateCallback();
  }

  /** Marks the model as owned by a parent view, which rebuilds through the callback and disposes it. */
  ownedByParent(updateCallback: () => void): this {
    this.disposeOnWidgetDisposal = false;
    return this.setOnUpdate(updateCallback);
  }

  /** Asks the view this model serves to rebuild, if it is still shown. */
  rebuildView(): void {
    this.view?.safeSetState();
  }

  maybeDispose(): void {
    if (this.disposeOnWidgetDisposal) this.dispose();
    this.view = null;
  }

  /** Runs `initState` unless the model was already initialised (for example by its owning parent). */
  ensureInitialised(view: PavoView): void {
    if (this.initialised) return;
    this.initState(view);
    this.initialised = true;
  }
}

export type PavoModelClass<M extends PavoModel> = abstract new (...args: never[]) => M;

/**
 * Makes and initialises a model outside a view's own hook, e.g. a screen model creating the model of a
 * component it embeds; `initState` runs with the given (parent's) view.
 */
export function createModel<M extends PavoModel>(view: PavoView, factory: () => M): M {
  const model = factory();
  model.ensureInitialised(view);
  return model;
}

const ProvidedModelsContext = createContext<readonly PavoModel[]>([]);

export interface WrapWithModelProps<M extends PavoModel> {
  model: M;
  /** Rebuilds the owning view, typically `() => safeSetState()` of the owner. */
  updateCallback: () => void;
  children?: ReactNode;
}

/** Shows the component view with a model that the calling view owns; the component reuses that model. */
export function WrapWithModel<M extends PavoModel>({
  model,
  updateCallback,
  children,
}: WrapWithModelProps<M>) {
  model.ownedByParent(updateCallback);
  const parent = useContext(ProvidedModelsContext);
  const provided = useMemo(() => [model, ...parent.filter((other) => other !== model)], [model, parent]);
  return React.createElement(ProvidedModelsContext.Provider, { value: provided }, children);
}

/** Function form of `WrapWithModel`. */
export function wrapWithModel<M extends PavoModel>(
  model: M,
  child: ReactNode,
  updateCallback: () => void,
): React.ReactElement {
  return React.createElement(WrapWithModel<M>, { model, updateCallback }, child);
}

interface ViewHandle extends PavoView {
  markShown(): void;
  markGone(): void;
}

function createViewHandle(rebuild: () => void): ViewHandle {
  let gone = false;
  const handle: ViewHandle = {
    get isShown() {
      return !gone;
    },
    safeSetState(change?: () => void) {
      if (gone) return;
      change?.();
      rebuild();
    },
    markShown() {
      gone = false;
    },
    markGone() {
      gone = true;
    },
  };
  return handle;
}

function useViewHandle(): ViewHandle {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [view] = useState(() => createViewHandle(rebuild));
  useEffect(() => {
    view.markShown();
    return () => view.markGone();
  }, [view]);
  return view;
}

/** A stable `safeSetState` for the calling view: it runs its change and rebuilds only while the view is shown. */
export function useSafeSetState(): (change?: () => void) => void {
  return useViewHandle().safeSetState;
}

/**
 * Holds a view's model across renders. The model is made on first use, so a holder that a development
 * double render throws away never makes one; a released model is replaced when the view is shown again.
 */
class ModelSlot<M extends PavoModel> {
  private current: M | null = null;
  private released = false;

  constructor(private readonly attach: () => M) {}

  get model(): M {
    this.current ??= this.attach();
    return this.current;
  }

  /** Gives a fresh model after a release (development double mounting); true when it did. */
  renewIfReleased(): boolean {
    if (!this.released) return false;
    this.current = this.attach();
    this.released = false;
    return true;
  }

  release(): void {
    this.released = true;
    this.current?.maybeDispose();
  }
}

/**
 * The calling view's model of the given class: the one an ancestor provides through `WrapWithModel`, or a
 * new one from the factory (default: the class's no-argument constructor). It is initialised once, and
 * disposed when the view goes unless a parent owns it.
 */
export function useModel<M extends PavoModel>(
  modelClass: PavoModelClass<M>,
  factory?: () => M,
): { model: M; safeSetState: (change?: () => void) => void } {
  const provided = useContext(ProvidedModelsContext);
  const view = useViewHandle();
  const [slot] = useState(
    () =>
      new ModelSlot<M>(() => {
        const found = provided.find((candidate) => candidate.constructor === modelClass) as M | undefined;
        const model = found ?? (factory ? factory() : new (modelClass as unknown as new () => M)());
        model.ensureInitialised(view);
        model.view = view;
        return model;
      }),
  );

  useEffect(() => {
    if (slot.renewIfReleased()) view.safeSetState();
    return () => slot.release();
  }, [slot, view]);

  return { model: slot.model, safeSetState: view.safeSetState };
}
