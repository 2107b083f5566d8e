// What only grades 9-12 read before their first screen, as one chunk of its own: the topic bank of
// their tracks. The other programmes' tables travel in ./programmeParts.
export { makeHigh } from './catalogue/highBank';
