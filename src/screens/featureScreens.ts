// Every screen past the start-up, by its route name, as the feature modules export them.
export * from './account/accountScreens';
export * from './catalogue/catalogueScreens';
export * from './galleryScreens';
export * from './olympiads/olympiadScreens';
export * from './tests/testScreens';
