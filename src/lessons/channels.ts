// The watched channels of the running programme and the resource finder's publishers. Names and
// ids are data of this list; the structure (which rows, in which order, what each may feed) is fixed.
import { C } from '../catalogue/subjects';
import { grade, high } from '../catalogue/programme';

/** One watched channel. */
export interface ChannelRow {
  /** Display name, shown to users and copied into clip records as `by`. */
  name: string;
  /** The channel's id on the video site: "UC" and 22 characters. */
  id: string;
  /** Subject channels of grades 9-12: the one-letter subject codes they feed ("te" feeds "t" and "e"). */
  code?: string;
  /** Maths-only (0) or science-only (2) channels feed only topics of that subject index. */
  only?: number;
}

/** The brand word of the grade channel family, whose publisher is the second of `bookNames`. */
export const brand = 'Kavrayış';

/** The grade channels of the family, grades 5 to 12 (12: the family's general channel). */
const gradeIds = [
  'UCEcV_GxAsk5tmnXSrZ87ktF',
  'UCEOm-ESKnN6hoNtndKeAr_4',
  'UCB8mbUZ1OjP9c1yFIM05kB7',
  'UChVsxnQ6jA7-699PgBG_9Au',
  'UCDvj5SchbbnL6Q4l8TekQDQ',
  'UCzpWu4RoqJ_PriJK2s1JMN4',
  'UCNGAKlrmhfjLMJkd_WzoULD',
  'UC6FyC5sHZOuIfuY2nzK5dxD',
];

/** The third maths-only channel of grades 5-8, which the library and the finder offer as a chip. */
export const teacherChannel: ChannelRow = {
  name: 'Zehra Öğretmenle Matematik',
  id: 'UCRJ8yNtA22f2bPlt8uDfZph',
  only: 0,
};

const commonRows: ChannelRow[] = [
  { name: 'Sayı Durağı', id: 'UCAwCud9_hti5aE6v7GRHGxP', only: 0 },
  { name: 'Matematik Köprüsü', id: 'UC74-0MXsP0T9SXa-Ha-X3NE', only: 0 },
  { name: 'Fen Laboratuvarı', id: 'UCD9D4THfdTY0pN9pePf7JZS', only: 2 },
];
const secondFive: ChannelRow = { name: 'Beşinci Sınıf Atölyesi', id: 'UCmJr06SkiPH9Ldhl2xDtPE-' };
/** The channels of the first and the fourth publisher. */
const publisherRows: ChannelRow[] = [
  { name: 'Adım Adım Yayınları', id: 'UCMZzv8YLa0rQTinPgJdfID6' },
  { name: 'Pusula Yayınları', id: 'UCOUHZpvOYNmLBNuoEKUG6zv' },
];
const highRows: ChannelRow[] = [
  { name: 'Kerem Hoca Lise', id: 'UCmnHeXBUgX3m2VuutJbxTnG' },
  { name: 'Lise Kampı', id: 'UCSYKLsbLIBwy5RjRXIFvvAs' },
];
const subjectRows: ChannelRow[] = [
  { name: 'Matematik Rehberi', id: 'UCsEcCTqu94DaCcsLZ4B9PwZ', code: 'm' },
  { name: 'Fizik Dersliği', id: 'UCTUMZribVckPoe6y5yWHq6-', code: 'p' },
  { name: 'Biyoloji Notları', id: 'UCfQon9t1vIMa1BVZmPTYwn1', code: 'b' },
  { name: 'Kimya Atölyesi', id: 'UCcNTogPWcs9oTy_08nhZFmx', code: 'k' },
  { name: 'Türkçe Dünyası', id: 'UCNRg6ByxKpTyLlUWBKxN15s', code: 't' },
  { name: 'Dil ve Edebiyat', id: 'UC0H8QKaoyDt0iK_QRaittai', code: 'te' },
  { name: 'Coğrafya Pusulası', id: 'UCaVz9uozrhZIRFRtZu1z2Ev', code: 'g' },
  { name: 'English Corner TR', id: 'UCdr7fU_Ssa4OXghkiZiVuJT', code: 'd' },
];

/** The grade channel's display name. */
export const gradeChannelName = (g: number): string =>
  g >= 12 ? `${brand} Akademi` : `${brand} ${g}. Sınıf`;

/** The watched channels of the running programme, in order. */
export function sourceChannels(): ChannelRow[] {
  const own: ChannelRow = {
    name: gradeChannelName(grade),
    id: gradeIds[Math.min(7, Math.max(0, grade - 5))],
  };
  if (!high)
    return [own, ...commonRows, ...(grade === 5 ? [secondFive] : []), teacherChannel, ...publisherRows];
  const codes = C.map((s) => s.code ?? '');
  return [own, ...highRows, ...subjectRows.filter((r) => [...(r.code ?? '')].some((c) => codes.includes(c)))];
}

/** The watched channels, fixed for the page's life. */
export let channels: ChannelRow[] = [];
export function initChannels(): void {
  channels = sourceChannels();
}

/** A publisher of the resource finder. */
export interface Publisher {
  name: string;
  /** Its own site, for the web search's site restriction. */
  site: string;
}

/** Grades 5-8: the first has a video-solution portal, the second publishes the grade channels, the fourth has a channel and an app. */
const schoolPublishers: Publisher[] = [
  { name: 'Adım Adım Yayınları', site: 'adimadimyayinlari.com.tr' },
  { name: 'Kavrayış Yayınları', site: 'kavrayisyayinlari.com.tr' },
  { name: 'Yolbilgi Yayınları', site: 'yolbilgiyayinlari.com.tr' },
  { name: 'Pusula Yayınları', site: 'pusulayayinlari.com.tr' },
];
const highPublishers: Publisher[] = [
  { name: 'Çınar Yayınları', site: 'cinaryayinlari.com.tr' },
  { name: 'Rota Lise Yayınları', site: 'rotaliseyayinlari.com.tr' },
  { name: 'Doruk Yayınları', site: 'dorukyayinlari.com.tr' },
  { name: 'Başak Yayınları', site: 'basakyayinlari.com.tr' },
];

/** The resource finder's publishers of the running programme. */
export const publishers = (): Publisher[] => (high ? highPublishers : schoolPublishers);
export const bookNames = (): string[] => publishers().map((p) => p.name);

/** The first publisher's video-solution portal (grades 5-8). */
export const solutionPortal = 'https://www.adimadimyayinlari.com.tr/video-cozum';
/** The fourth publisher's short name, its channel and its video-solution app (grades 5-8). */
export const appPublisher = {
  short: 'Pusula',
  channel: publisherRows[1].id,
  app: 'https://play.google.com/store/apps/details?id=tr.com.pusulayayinlari.videocozum',
};
/** Two misspellings pupils type for the second and the fourth publisher, as folded words. */
export const misspelt: readonly [wrong: string, right: string][] = [
  ['kavrays', 'kavrayis yayinlari'],
  ['pusla', 'pusula yayinlari'],
];
