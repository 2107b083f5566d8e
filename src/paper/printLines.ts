// Lines of the booklet writer that the print controller tells apart without loading the writer.

/** A question that fits no A4 page at any size the layout tries. */
export const tooTall = 'Bu soru A4 alanına sığmıyor.';

/** The writer's font tables are missing. */
export const facesMissing = 'Yazı tipleri yüklenmedi.';
