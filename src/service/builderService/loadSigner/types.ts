import type { sign } from '../sign';

/**
 * Gives the report signer. In the browser it is a chunk of its own, fetched when the first report
 * is signed (it is rarely needed and not small); a failed fetch is tried again on the next report.
 * On phones it is in the bundle already.
 */
export type LoadSigner = () => Promise<typeof sign>;
