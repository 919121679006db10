export { PinDetails } from './PinDetails';
