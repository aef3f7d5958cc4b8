import { isSMB } from '@/core/edition';

/** Room a screen keeps at its bottom so that its content scrolls clear of the sticky bar. */
export const stickyCtaScreenStyle = { paddingBottom: isSMB ? 0 : 80 } as const;
