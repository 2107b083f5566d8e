// Parent lock (stand-in until the guardian lock is built): the parent area stays closed.
import { toast } from './shell';

export function guardian(): boolean {
  return false;
}
export function askParent(_route: string): void {
  toast('Veli kilidi henüz kurulmadı.');
}
export function lockParent(): void {}
