// Document reader (stand-in until file reading is built): every read fails, so the entry dialog
// shows its own failure line and the pupil pastes or types the result instead.

/** Reads one result file to text; `progress` receives status texts while it works. */
export async function readFile(_file: Blob, _progress: (text: string) => void): Promise<string> {
  throw new Error('reader unavailable');
}
