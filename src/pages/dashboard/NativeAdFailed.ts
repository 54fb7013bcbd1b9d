import { createContext, useContext } from 'react';

import type { NativeAdCard } from '@/config/DashboardItem';

/** How a card whose ad failed before it ever loaded asks its dashboard to drop it. */
export type NativeAdFailedHandler = (card: NativeAdCard) => void;

export const NativeAdFailedContext = createContext<NativeAdFailedHandler | null>(null);

/** The enclosing grid's handler; outside a grid the notification goes nowhere. */
export function useNativeAdFailed(): NativeAdFailedHandler {
  return useContext(NativeAdFailedContext) ?? ignoreFailure;
}

function ignoreFailure(): void {}
