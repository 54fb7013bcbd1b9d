import type { OpenMenuButtonProps } from './types';

export function OpenMenuButton(_props: OpenMenuButtonProps) {
  return null;
}
