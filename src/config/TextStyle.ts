import type { Argb } from './Color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/** A text style as configured; unset properties come from the surrounding style when `inherit` is set. */
export interface TextStyleRecord {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Argb;
  readonly inherit: boolean;
}
