/*
 * Draws one bookmark shape in two looks: the edge takes the given colour in both, and the inside
 * takes it only when filled, so a change of state never shifts the outline.
 */
import Svg, { Path } from 'react-native-svg';

import { decorativePicture } from '@/ui/components/webAria';

/**
 * Coordinates are in the 16 by 16 units of the viewBox below; width and height scale them, so a
 * new size needs no new path.
 */
const BOOKMARK = 'M3.5 1.5h9a1 1 0 011 1v12l-5.5-3.75L2.5 14.5v-12a1 1 0 011-1z';

type SaveIconProps = { filled: boolean; color: string; width?: number; height?: number };

/** The save mark: filled once the record is saved, outlined before. */
export function SaveIcon({ filled, color, width = 16, height = 16 }: SaveIconProps) {
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 16 16" testID={filled ? 'save-icon-filled' : 'save-icon-outlined'}>
      <Path
        d={BOOKMARK}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
