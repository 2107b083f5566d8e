// The device's unseeded random numbers, for the few orders that must not repeat (the daily ten,
// shuffled candidate lists). Tests replace `next`.
export const random = {
  /** Uniform in [0, 1). */
  next: (): number => Math.random(),
};
