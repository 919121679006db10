export { PhotoViewer } from './PhotoViewer';
