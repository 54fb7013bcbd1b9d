import type { PageConfig } from '@/config/PageConfig';

/**
 * The banner strip at the foot of a page. It takes no height until a banner is eligible; the
 * banner itself is drawn by the ads layer.
 */
export function BannerSlot(_props: { readonly page: PageConfig }) {
  return null;
}
