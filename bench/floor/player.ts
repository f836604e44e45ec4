// The phone build carries the player in the bundle (see libraries.ts).
export {};
