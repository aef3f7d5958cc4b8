/**
 * Tells person ids from address ids by shape alone: `P` or `A`, then ten letters or digits.
 */
const PERSON_ID = /^P[A-Za-z0-9]{10}$/;
const ADDRESS_ID = /^A[A-Za-z0-9]{10}$/;

export function isOvId(id: string | null | undefined): boolean {
  return typeof id === 'string' && PERSON_ID.test(id);
}

export function isAddressId(id: string | null | undefined): boolean {
  return typeof id === 'string' && ADDRESS_ID.test(id);
}
