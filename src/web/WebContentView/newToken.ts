/** A token no document can guess. (Not randomUUID: a preview served over plain HTTP from another host has none.) */
export function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
