import { BannerAdSlot } from '@/ads/BannerAdSlot';
import type { PageConfig } from '@/config/PageConfig';

/**
 * The banner strip at the foot of a page, built afresh with the page's frame. The ads layer
 * decides what it holds: nothing, an empty box, or the strip with one banner.
 */
export function BannerSlot({ page }: { readonly page: PageConfig }) {
  return <BannerAdSlot page={page} />;
}
