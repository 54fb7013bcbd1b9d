import { sign } from '../sign';
import type { LoadSigner } from './types';

export const loadSigner: LoadSigner = async () => sign;
