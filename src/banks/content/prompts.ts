// Asking sentences of concept-and-example pairs when a topic has no wording of its own.

/** Asked under an example: which concept it describes. */
export const defaultPrompt1 = 'Yukarıda verilen bilgi aşağıdaki kavramlardan hangisini anlatmaktadır?';

/** Asked under a concept: which option matches it directly. */
export const defaultPrompt2 = 'Bu kavramla doğrudan eşleşen seçenek aşağıdakilerden hangisidir?';
