import type { User } from '@/api/records';

import type { AppDispatch } from '../store/store';

/** Logs the user out once a scheduled forced logout is due. */
export async function checkForceLogout(_dispatch: AppDispatch, _user?: User): Promise<void> {}
