// The icons only the lessons draw, added to the icon table when their chunk starts, so the first
// screen does not carry them.
import { Expand, Shrink } from 'lucide';
import { icons, type IconNode } from './icons';

export function addLessonIcons(): void {
  Object.assign(icons, { Expand, Shrink } as unknown as Record<string, IconNode>);
}
