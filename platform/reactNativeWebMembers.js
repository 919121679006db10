// Browser build: what the libraries that read react-native-web through its index take from it
// (metro.config.js sends their imports here). Through the index, all of react-native-web would come
// with the first file, and run at start.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
