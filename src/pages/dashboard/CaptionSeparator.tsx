/**
 * What keeps a tile caption's two texts apart as words where a text computation joins the
 * caption's texts end to end (CaptionSeparator.web.tsx). On phones the tile's own accessibility
 * label is all that screen readers read, so there is nothing to add.
 */
export function CaptionSeparator() {
  return null;
}
