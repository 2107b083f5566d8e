// A hand-written row is one text: stem|right|wrong|wrong|wrong|explanation.
export type Fields = [stem: string, right: string, w1: string, w2: string, w3: string, why: string];

export const row = (...fields: Fields): string => fields.join('|');
