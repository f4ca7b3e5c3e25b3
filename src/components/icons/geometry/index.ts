export * from './primitives';
export * from './shape';
export * from './strokes';
