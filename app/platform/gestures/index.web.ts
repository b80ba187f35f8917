// A browser handles pointers itself; pinch zoom and swipes are native concerns, so nothing loads here.
export {};
