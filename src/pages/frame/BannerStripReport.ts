import { createContext, useContext, useLayoutEffect } from 'react';

type BannerStripReport = (shown: boolean) => void;

const BannerStripReportContext = createContext<BannerStripReport>(() => {});

/** Set by the bottom bar around its banner slot. */
export const BannerStripReportProvider = BannerStripReportContext.Provider;

/**
 * For the banner slot: tells the bottom bar whether the banner strip shows. The strip keeps the
 * bottom safe-area inset itself, so while it shows the bar leaves the inset to it; otherwise the
 * bar keeps the page clear of the system's bottom bars. Reported before the frame is drawn, so the
 * inset is never kept twice on screen.
 */
export function useReportBannerStrip(shown: boolean): void {
  const report = useContext(BannerStripReportContext);
  useLayoutEffect(() => {
    report(shown);
    return () => report(false);
  }, [report, shown]);
}
