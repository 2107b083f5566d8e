// Wording of the ticket table of the graph-and-table topics: every pupil took some tickets, brought
// some back and sold the rest; the question asks for a place in the ranking of sales.
export const ticketTitles: Readonly<Record<string, string>> = {
  '1_4': 'Okul kermesi',
  '1_15': 'Tiyatro etkinliği',
};

export const ticketHead = 'Verilen ve geri getirilen biletler';

export const rankWords = ['birinci', 'ikinci', 'üçüncü', 'dördüncü'] as const;

export function ticketAsk(rank: string): string {
  return (
    'Her öğrenci kendisine verilen biletlerin bir kısmını geri getirmiş, kalanların hepsini satmıştır. ' +
    `Öğrenciler sattıkları bilet sayısına göre çoktan aza sıralanırsa ${rank} sırada kim yer alır?`
  );
}

/** `sales` lists each pupil's name and sold tickets in table order. */
export function ticketWhy(sales: string): string {
  return (
    `Her öğrencinin sattığı bilet sayısı, verilen biletlerden geri getirilenler çıkarılarak bulunur: ${sales}. ` +
    'Bu sayılar büyükten küçüğe sıralanınca istenen sıradaki öğrenci bulunur.'
  );
}
