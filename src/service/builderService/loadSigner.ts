import { sign } from './sign';

/**
 * Gives the report signer. On phones it is in the bundle already; in the browser it is a chunk of
 * its own (loadSigner.web.ts).
 */
export const loadSigner = async (): Promise<typeof sign> => sign;
