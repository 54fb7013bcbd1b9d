export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function allSides(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}
