import type { SearchBarHolder } from './SearchBarHolder';

/**
 * In the browser, Escape hides the shown bar (useEscapeHidesSearchBar.web.ts). Phones have no
 * such key to answer: their back action hides it (useSearchBarBack).
 */
export function useEscapeHidesSearchBar(_holder: SearchBarHolder): void {}
