import type { AssetImage } from './AssetImage';
import type { Argb } from './Color';
import type { EdgeInsets } from './EdgeInsets';
import type { DashboardPageConfig, PageConfig } from './PageConfig';
import type { TextStyleRecord } from './TextStyle';
import type { RoundedRectangleBorder } from './theme/ThemeRecord';

interface DashboardItemBase {
  /** Identity for the view layer: the tile's key in its owner's map. */
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface DashboardButton extends DashboardItemBase {
  readonly kind: 'button';
  readonly targetPage: PageConfig;
  readonly padding: EdgeInsets;
  readonly border: RoundedRectangleBorder;
  readonly image?: AssetImage;
  readonly label: string;
  readonly labelStyle?: TextStyleRecord;
  readonly subtitle: string;
  readonly subtitleStyle?: TextStyleRecord;
  readonly tileColor: Argb;
  readonly labelPanelColor: Argb;
}

export interface NativeAdCard extends DashboardItemBase {
  readonly kind: 'nativeAdCard';
  readonly ownerPage: DashboardPageConfig;
  readonly backgroundColor: Argb;
  readonly image: AssetImage;
  readonly border: RoundedRectangleBorder;
  readonly margin: EdgeInsets;
}

export type DashboardItem = DashboardButton | NativeAdCard;
