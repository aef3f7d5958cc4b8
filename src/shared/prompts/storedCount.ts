import { storage } from '@/device/storage/storage';

/** A number stored as decimal text; absent or unreadable reads as 0. */
export async function readCount(key: string): Promise<number> {
  const stored = Number.parseInt((await storage.getItem(key)) ?? '', 10);
  return Number.isFinite(stored) ? stored : 0;
}
