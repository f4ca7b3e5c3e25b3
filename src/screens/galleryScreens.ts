// The development-only galleries (routes only in builds with the development tools).
export { default as ComponentGalleryScreen } from './ComponentGalleryScreen';
export { IconGalleryScreen } from './IconGalleryScreen';
