// The city page's entry: its font and style sheet, then the shell's start.
import './fonts.css';
import './city.css';
import { startCity } from './shell';

void startCity();
