// Studio solution clips and question packs (stand-in until lessons are built).

/** The tile of the studio video questions, or false when the programme has none (none is built yet). */
export function studioTile():
  | [icon: string, title: string, call: [string, ...unknown[]], small?: string]
  | false {
  return false;
}
