import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
/** What a scope needs of its holder: that it can be closed (every Cubit and Bloc can). */
export interface Closable {
  close(): void;
}

export interface CubitScope<C extends Closable> {
  /**
   * Shares one holder with the subtree. `lazy`: created when first read;
   * otherwise created with the provider. Closed when the provider goes away.
   */
  readonly Provider: (props: { create: () => C; lazy: boolean; children?: ReactNode }) => ReactNode;
  /** The holder of the nearest provider (created now if it is lazy and unread). */
  readonly use: () => C;
}

/** A named scope for one kind of app-wide state holder. */
export function createCubitScope<C extends Closable>(name: string): CubitScope<C> {
  const Context = createContext<(() => C) | null>(null);
  Context.displayName = name;

  function Provider({ create, lazy, children }: { create: () => C; lazy: boolean; children?: ReactNode }) {
    const [holder] = useState(() => {
      let cubit: C | null = lazy ? null : create();
      return {
        get: () => (cubit ??= create()),
        close: () => cubit?.close(),
        mounts: 0,
      };
    });
    useEffect(() => {
      holder.mounts++;
      return () => {
        holder.mounts--;
        // Development mode unmounts and remounts effects once: keep the holder open across that.
        queueMicrotask(() => {
          if (holder.mounts === 0) holder.close();
        });
      };
    }, [holder]);
    return <Context.Provider value={holder.get}>{children}</Context.Provider>;
  }

  function use(): C {
    const get = useContext(Context);
    if (!get) throw new Error(`${name} is not provided above this screen`);
    return get();
  }

  return { Provider, use };
}
