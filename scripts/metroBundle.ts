/** How a module definition of a Metro bundle starts: `__d(function(...){...},id,[dependency ids]);`. */
export const MODULE_START = '__d(function';
const MODULE_END = /\},(\d+),\[[\d,]*\]\);?\s*$/;

/** One module definition of a bundle: its id and its first and last lines (both included). */
export type ModuleLines = { id: number; first: number; last: number };

/** The module definitions of a Metro bundle, given as its lines, in their order. */
export function moduleLines(lines: string[]): ModuleLines[] {
  const modules: ModuleLines[] = [];
  let first = -1;
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) first = index;
    const id = MODULE_END.exec(line)?.[1];
    if (first < 0 || id === undefined) return;
    modules.push({ id: Number(id), first, last: index });
    first = -1;
  });
  return modules;
}
