// The few icons of the ink dock, which no first screen draws: the ink layer adds them to the icon
// table when it loads.
export { Eraser, Highlighter, MousePointer2, Redo } from 'lucide';
