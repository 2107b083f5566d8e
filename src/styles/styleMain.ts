// Entry of the developers' style page (dev/styles.html): the app's stylesheets, then the page.
import './app.css';
import './cardHead.css';
import './nav.css';
import './parent.css';
import './views.css';
import './stylePage.css';
import { showStylePage } from './stylePage';

showStylePage();
