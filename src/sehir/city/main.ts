// The city page's entry: its font and style sheet, its parts, then the shell's start.
import './fonts.css';
import './city.css';
import { plugParts } from './cityParts';
import { startCity } from './shell';

plugParts();
void startCity();
