import type { PhoneColumnProps } from './types';

export function PhoneColumn({ children }: PhoneColumnProps) {
  return children;
}
