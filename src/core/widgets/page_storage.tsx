import { createContext, useContext, useState, type ReactNode } from 'react';

/** View state that a page keeps for its parts while they come and go (a list scrolled away). */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const BucketContext = createContext<PageStorageBucket | undefined>(undefined);

/** Gives the page below it one bucket for the life of this element. */
export function PageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState(() => new PageStorageBucket());
  return <BucketContext.Provider value={bucket}>{children}</BucketContext.Provider>;
}

export function usePageStorage(): PageStorageBucket | undefined {
  return useContext(BucketContext);
}
