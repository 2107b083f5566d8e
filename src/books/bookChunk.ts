// The books' chunk, fetched after the first screen: the figure decks' questions and the dialogs that
// open the books.
export { buildDecks, deckQuestions } from './deckQuestions';
export { authorMenu, highBooks, launchHigh, openAuthored, visualMenu, visualStart } from './bookMenus';
