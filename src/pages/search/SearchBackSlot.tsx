import { createContext, useContext, useState, type ReactNode } from 'react';

/** Decides a back action for the search bar: true lets the page close, false keeps it. */
export type SearchBackHandler = () => boolean;

/**
 * Where a page that handles the back action itself lets its search bar have a say: the page
 * asks its own question first and then `letPageClose()`.
 */
export class SearchBackSlot {
  private handler: SearchBackHandler | undefined;

  attach(handler: SearchBackHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  letPageClose(): boolean {
    return this.handler ? this.handler() : true;
  }
}

const SearchBackSlotContext = createContext<SearchBackSlot | null>(null);

/** The slot of the enclosing page, or null when the search bar handles the back action alone. */
export function useEnclosingSearchBackSlot(): SearchBackSlot | null {
  return useContext(SearchBackSlotContext);
}

/** A slot for the calling page, kept for the page's life. */
export function useSearchBackSlot(): SearchBackSlot {
  const [slot] = useState(() => new SearchBackSlot());
  return slot;
}

export function SearchBackSlotProvider({
  slot,
  children,
}: {
  readonly slot: SearchBackSlot;
  readonly children: ReactNode;
}) {
  return <SearchBackSlotContext.Provider value={slot}>{children}</SearchBackSlotContext.Provider>;
}
