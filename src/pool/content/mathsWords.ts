// What a maths wording receives, and the superscript writing of exponents. The verifier reads a
// maths stem's ASCII digit runs in order, so a wording prints exactly the numbers `n` in their order
// and no other digit; exponents go in superscript digits, which are not counted as numbers.

/** The derived numbers of one serial. */
export interface MathsValues {
  a: number;
  b: number;
  /** a + b */
  x: number;
  /** 2a + b */
  y: number;
  /** 2a + 3b */
  s: number;
  /** (b mod 5) + 2 */
  pow: number;
  /** 2 to the power `pow` */
  v: number;
  /** The prime at position b − 3 of the primes from 2. */
  p: number;
  /** a² + b */
  w: number;
  /** The largest whole number whose square does not exceed w. */
  u: number;
}

/** One drawn exercise, as its wording sees it. */
export interface Draw {
  /** The person who opens the stem. */
  who: string;
  /** The numbers the stem prints, in the order its solver row reads them. */
  n: readonly number[];
  /** The exponents the stem prints, in order. */
  e: readonly number[];
  answer: number;
  /** What the explanation lists (divisors, primes, coprime numbers). */
  list: readonly number[];
  m: MathsValues;
}

export interface Wording {
  stem(d: Draw): string;
  why(d: Draw): string;
}

const superDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** A non-negative whole number in superscript digits: 12 gives ¹². */
export function sup(k: number): string {
  return [...String(k)].map((ch) => superDigits[Number(ch)]).join('');
}
