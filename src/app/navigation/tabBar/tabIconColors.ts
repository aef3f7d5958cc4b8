/*
 * Recolours the tab icons by writing into the animation data that the icons are drawn from. While
 * loading, the module looks up the colour slots of the three animations and keeps references to
 * them; each later press paints those slots. The slots must therefore stay the very objects inside
 * the imported data.
 */
import type { AnimationObject } from 'lottie-react-native';

import type { TabName } from '@/core/navigation/navigationTypes';
import {
  accountTabIconAnimation,
  mySavesTabIconAnimation,
  searchTabIconAnimation,
} from '@/ui/animations/animationData';

type ShapeItem = { ty: string; it?: ShapeItem[]; c?: { k: number[] } };
type ShapeLayer = { shapes: ShapeItem[] };

const SELECTED_COLOUR = [64, 144, 224, 1];
const UNSELECTED_COLOUR = [119, 119, 119, 1];

/** The colour value of one item of a layer's first group (positions count from 1). */
function colourSlot(layer: ShapeLayer, item: number): { k: number[] } {
  const slot = layer.shapes[0]?.it?.[item - 1]?.c;
  // The lookups below run while the module loads, so an animation whose structure has changed
  // fails at once and not at a tab press.
  if (!slot) throw new Error('The tab icon has no colour at that place');
  return slot;
}

function mainLayers(data: AnimationObject): ShapeLayer[] {
  return data.layers as ShapeLayer[];
}

function assetLayers(data: AnimationObject): ShapeLayer[] {
  return (data.assets[0] as { layers: ShapeLayer[] }).layers;
}

const accountSlots = [colourSlot(mainLayers(accountTabIconAnimation)[1], 2), colourSlot(mainLayers(accountTabIconAnimation)[2], 2)];
const searchSlots = [colourSlot(assetLayers(searchTabIconAnimation)[3], 3)];
const mySavesLayers = assetLayers(mySavesTabIconAnimation);
/**
 * Layer indexes count from 0 but item positions from 1, so this takes it[1] of the first layer and
 * it[2] of the next two.
 */
const mySavesSlots = [colourSlot(mySavesLayers[0], 2), colourSlot(mySavesLayers[1], 3), colourSlot(mySavesLayers[2], 3)];

function paint(slots: { k: number[] }[], selected: boolean): void {
  // Each slot gets its own copy, so a later change to one slot's array cannot reach the constants
  // or another slot.
  for (const slot of slots) slot.k = [...(selected ? SELECTED_COLOUR : UNSELECTED_COLOUR)];
}

export const setColorAccount = (selected: boolean): void => paint(accountSlots, selected);
export const setColorSearch = (selected: boolean): void => paint(searchSlots, selected);
export const setColorContacts = (selected: boolean): void => paint(mySavesSlots, selected);

/** Marks the pressed tab's icon selected and the two others not. */
export function recolourTabIcons(pressedTab: TabName): void {
  // All three are painted on every press, so there is no need to know which tab was selected
  // before.
  setColorAccount(pressedTab === 'AccountTab');
  setColorSearch(pressedTab === 'HomeTab');
  setColorContacts(pressedTab === 'ContactsTab');
}
