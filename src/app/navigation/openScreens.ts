/** The part of a navigation state that tells which screens are open. */
export type ScreenState = { index?: number; routes: { key: string; state?: ScreenState }[] };

/** The keys of every screen open in the state, in the tabs and stacks under it. */
export function openScreenKeys(state: ScreenState | undefined): Set<string> {
  const keys = new Set<string>();
  const visit = (node: ScreenState | undefined) => {
    node?.routes.forEach((route) => {
      keys.add(route.key);
      visit(route.state);
    });
  };
  visit(state);
  return keys;
}
