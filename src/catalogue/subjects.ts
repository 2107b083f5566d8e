// Subject table of the running programme. Holds the LGS table as loaded; other programmes rebuild it.
export interface Topic {
  name: string;
  theme?: string;
  skill?: string;
  labels?: string[];
  cards?: [string, string][];
  reportUnit?: boolean;
  calc?: boolean;
}
export interface Subject {
  name: string;
  max: number;
  icon: string;
  url: string;
  topics: Topic[];
  code?: string;
  pattern?: RegExp;
}
const t = (...names: string[]): Topic[] => names.map((name) => ({ name }));

export const C: Subject[] = [
  { name: 'Matematik', max: 20, icon: 'Calculator', url: '', topics: t('Çarpanlar ve Katlar') },
];
