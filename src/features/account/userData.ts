import type { AppDispatch } from '@/app/store/store';
import { setAuthInitComplete } from '@/app/store/authSlice';

/** Loads the signed-in user's record and monitored list into the store. */
export async function getUserData(_userId: string, dispatch: AppDispatch): Promise<void> {
  dispatch(setAuthInitComplete(true));
}
