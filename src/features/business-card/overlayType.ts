import type { CameraOverlayType } from '@/core/navigation/navigationTypes';

/** The overlays the camera screen can draw over its preview. */
export const OverlayType = { SCAN_CARD: 'SCAN_CARD' } as const satisfies Record<string, CameraOverlayType>;
