import { createContext, useContext } from 'react';

import type { NativeAdCard } from '@/config/DashboardItem';

/** How a card whose ad failed before it ever loaded asks its dashboard to drop it. */
export type NativeAdFailedHandler = (card: NativeAdCard) => void;

/** Carries a failed card up to its dashboard's grid, which provides the handler. */
export const NativeAdFailedNotification = createContext<NativeAdFailedHandler | null>(null);

/** The enclosing grid's handler; outside a grid the notification goes nowhere. */
export function useNotifyNativeAdFailed(): NativeAdFailedHandler {
  return useContext(NativeAdFailedNotification) ?? ignoreFailure;
}

function ignoreFailure(): void {}
