// The form of a video site's video id: eleven letters, digits, "-" or "_".
export const isYT = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9_-]{11}$/.test(id);
