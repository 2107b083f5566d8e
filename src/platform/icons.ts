// The one table of outline icons the app draws, by name. Named imports keep the bundle small; the
// icons the first screen draws stand here, the others (./laterIcons) join right after its first frame.
import {
  Atom,
  BookMarked,
  BookOpen,
  Calculator,
  CalendarDays,
  ChartNoAxesCombined,
  Check,
  CirclePlay,
  CircleUserRound,
  ClipboardList,
  Clock,
  Coins,
  FileUp,
  Gift,
  House,
  Image,
  Info,
  Landmark,
  Languages,
  Lock,
  MoonStar,
  NotebookPen,
  Play,
  Printer,
  Search,
  Upload,
  X,
} from 'lucide';

export type IconNode = [string, Record<string, string | number>][];

export const icons: Record<string, IconNode> = {
  Atom,
  BookMarked,
  BookOpen,
  Calculator,
  CalendarDays,
  ChartNoAxesCombined,
  Check,
  CirclePlay,
  CircleUserRound,
  ClipboardList,
  Clock,
  Coins,
  FileUp,
  Gift,
  House,
  Image,
  Info,
  Landmark,
  Languages,
  Lock,
  MoonStar,
  NotebookPen,
  Play,
  Printer,
  Search,
  Upload,
  X,
} as unknown as Record<string, IconNode>;

const attrText = (v: string | number): string =>
  String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Adds icons that a chunk loaded on first use draws; the table stays the one place names resolve. */
export function addIcons(more: Record<string, unknown>): void {
  Object.assign(icons, more);
}

/** Shapes already written out, by name: a list of rows draws the same few icons many times. */
const written: Record<string, string> = Object.create(null);

/** SVG markup of an icon's shapes, or the empty text for a name the table lacks. */
export function iconShapes(name: string): string {
  const known = written[name];
  if (known !== undefined) return known;
  const node = Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined;
  if (!node) return '';
  const text = node
    .map(([tag, attrs]) => {
      const a = Object.entries(attrs)
        .map(([k, v]) => ` ${k}="${attrText(v)}"`)
        .join('');
      return `<${tag}${a}/>`;
    })
    .join('');
  written[name] = text;
  return text;
}
