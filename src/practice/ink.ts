// The ink layer over a question (stand-in until drawing is built).
import type { SetRecord } from '../pool/setRecord';

/** Attaches the drawing layer of a set's question over its stem and options; nothing is drawn yet. */
export function attachInk(_set: SetRecord, _id: number, _host: Element | null): void {}
