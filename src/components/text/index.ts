// The app's long texts, each an English and a German constant of plain text.
export * from './countries';
export * from './credits';
export * from './development';
export * from './dictionary';
export * from './guidance';
export * from './privacy';
export * from './terms';
