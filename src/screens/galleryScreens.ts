// The development-only galleries. Loaded as one group (see ./index.ts), so release builds never fetch them.
export { default as ComponentGalleryScreen } from './ComponentGalleryScreen';
export { IconGalleryScreen } from './IconGalleryScreen';
