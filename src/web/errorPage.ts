/** The app's own page shown in place of a document that failed to load. */
export const ERROR_PAGE_ASSET = 'assets/kestrel_sys_velmora_error_page.html';

/** How the error page is recognised in a web view's current address. */
export const ERROR_PAGE_MARKER = 'kestrel_sys_velmora_error_page';
